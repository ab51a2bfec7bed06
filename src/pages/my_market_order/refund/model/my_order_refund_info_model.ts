/*
 * Sends the requests behind the after-sale detail and passes each answer to the caller's callback
 * as an entity. The two reads put their id into the path through getBackMarketParameter, while the
 * cancellation hands its id over as a body for captureJson.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import type { BaseViewModle } from '../../../../base/base_view_model';
import { CommonResponseEntity } from '../../../../json_model/common_response_entity';
import { marketGet, marketPost } from '../../model/market_order_requests';
import { MyOrderInfoResponseEntity } from '../../model/my_order_info_response_entity';
import { MyOrderRefundInfoResponseEntity } from '../../model/my_order_refund_info_response_entity';

/** The after-sale detail's requests: the request, cancelling it, and its order for a change. */
export class MyOrderRefundInfoModel extends BaseModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  /**
   * The id is that of the after-sale request, not of the order it belongs to.
   */
  refundOrder(id: number, callback: ResponseCallback<MyOrderRefundInfoResponseEntity>) {
    const path = 'zlvOrderChargeback' + this.getBackMarketParameter({ map: { id } });
    return this.capture(MyOrderRefundInfoResponseEntity, marketGet(path), callback);
  }

  /**
   * A null id is not held back here; it goes on as { id: null }.
   */
  cancelrefundOrder(id: number | null, callback: ResponseCallback<CommonResponseEntity>) {
    return this.captureJson(CommonResponseEntity, { id }, marketPost('zlvOrderChargeback/cancel'), callback);
  }

  /**
   * Takes the order's id, although it is sent under the same key "id" as the request's id in
   * refundOrder; the two must not be swapped.
   */
  getOrderInfo(orderId: number | null, callback: ResponseCallback<MyOrderInfoResponseEntity>) {
    const path = 'zlvOrder' + this.getBackMarketParameter({ map: { id: orderId } });
    return this.capture(MyOrderInfoResponseEntity, marketGet(path), callback);
  }
}
