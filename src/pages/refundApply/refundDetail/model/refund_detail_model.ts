import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import { CommonResponseEntity } from '../../../../json_model/common_response_entity';

/** The withdrawal application of one recharge; the back end recomputes the amounts it is sent. */
export class RefundDetailModel extends BaseModel {
  refundApply(
    orderNo: string | null,
    rebundfee: number,
    nowBalance: number,
    onSuccess: ResponseCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    return this.captureParking(
      CommonResponseEntity,
      'account',
      'accountrebund',
      { order_no: orderNo, rebundfee, nowBalance },
      onSuccess,
    );
  }
}
