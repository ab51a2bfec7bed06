/*
 * Posts the form's body to complaintsubmit in the complaint group. Success and failure come back
 * through two separate callbacks, so the caller can react to a refusal itself; the promise may
 * give null.
 */
import { BaseModel, type ErrorCallback, type ResponseCallback } from '../../../base/base_model';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';

/** Sends a complaint or an arrears appeal on one parking order. */
export class ComplainModel extends BaseModel {
  complaintSubmit(
    body: Record<string, unknown>,
    callback: ResponseCallback<CommonResponseEntity>,
    errorCallback: ErrorCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    return this.captureParking(
      CommonResponseEntity,
      'complaint',
      'complaintsubmit',
      body,
      callback,
      errorCallback,
    );
  }
}
