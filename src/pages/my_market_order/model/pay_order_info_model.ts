/*
 * Asks the back end to start paying an order and reads the answer into the record that fits the
 * chosen pay type. Both methods hand the same `send` to `captureJson` and differ only in the code
 * they post and the class they expect. Handing the result to a payment SDK is left to the caller.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { MarketOrderAilPayResponseEntityEntity } from '../../../json_model/market_order_ail_pay_response_entity_entity';
import { OrderSubmitEntity } from '../../../json_model/order_submit_entity';
import { MarketHttpManager } from '../../../net/market_http_manager';

/** Market pay type codes: WeChat Pay 1, Alipay 3. */
export const PAY_TYPE_WECHAT = 1;
export const PAY_TYPE_ALIPAY = 3;

/** The start of a pending order's payment: POST "zlvOrderPay" with the order and the pay type code. */
export class PayOrderInfoModel extends BaseModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  weChatPay(
    orderId: number,
    callback: ResponseCallback<OrderSubmitEntity>,
  ): Promise<OrderSubmitEntity | null> {
    return this.captureJson(OrderSubmitEntity, { orderId, payType: PAY_TYPE_WECHAT }, this.send, callback);
  }

  /**
   * Posts `payType` 3; the result may be null, so a caller that awaits it must allow for that.
   */
  ailPay(
    orderId: number,
    callback: ResponseCallback<MarketOrderAilPayResponseEntityEntity>,
  ): Promise<MarketOrderAilPayResponseEntityEntity | null> {
    return this.captureJson(
      MarketOrderAilPayResponseEntityEntity,
      { orderId, payType: PAY_TYPE_ALIPAY },
      this.send,
      callback,
    );
  }

  private readonly send = (body: string) => MarketHttpManager.getInstance().post('zlvOrderPay', body);
}
