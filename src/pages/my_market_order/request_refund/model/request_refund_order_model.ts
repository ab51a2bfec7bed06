/*
 * Loads a stored after-sale request and sends the one filled in on the form. The read puts the id
 * into the path, the send passes on a map built by the caller, and both answer through the
 * callback.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import type { BaseViewModle } from '../../../../base/base_view_model';
import { CommonResponseEntity } from '../../../../json_model/common_response_entity';
import { marketGet, marketPost } from '../../model/market_order_requests';
import { MyOrderRefundInfoResponseEntity } from '../../model/my_order_refund_info_response_entity';

/** The after-sale form's requests: the stored request it changes, and sending the request. */
export class RequestRefundOrderModel extends BaseModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  getRefundOrder(id: number, callback: ResponseCallback<MyOrderRefundInfoResponseEntity>) {
    const path = 'zlvOrderChargeback' + this.getBackMarketParameter({ map: { id } });
    return this.capture(MyOrderRefundInfoResponseEntity, marketGet(path), callback);
  }

  /**
   * The map goes out as the caller built it; nothing is checked or added here, so required keys
   * are the caller's duty.
   */
  refundOrder(map: Record<string, unknown>, callback: ResponseCallback<CommonResponseEntity>) {
    return this.captureJson(CommonResponseEntity, map, marketPost('zlvOrderChargeback'), callback);
  }
}
