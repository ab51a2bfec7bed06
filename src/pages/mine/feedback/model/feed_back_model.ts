import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import { CommonResponseEntity } from '../../../../json_model/common_response_entity';

/** Feedback to the parking and member back end; its answer reports only the outcome. */
export class FeedBackModel extends BaseModel {
  complaintsubmit(
    content: string,
    contact: string,
    callback: ResponseCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    return this.captureParking(
      CommonResponseEntity,
      'complaint',
      'complaintsubmit',
      { content, contact },
      callback,
    );
  }
}
