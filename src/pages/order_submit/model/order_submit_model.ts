/*
 * Sends the order confirmation's three requests and hands each answer, as a typed entity, to the
 * caller's callback. The member's data goes through the parking capture, while pricing and
 * ordering post JSON through the market HTTP manager.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { GetMemberInformationEntity } from '../../../json_model/get_member_information_entity';
import { OrderConfirmEntity } from '../../../json_model/order_confirm_entity';
import { OrderSubmitEntity } from '../../../json_model/order_submit_entity';
import { MarketHttpManager } from '../../../net/market_http_manager';

/** The confirmation's requests: the member's phone, the pricing and the order. The map is the body itself. */
export class OrderSubmitModel extends BaseModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  getmemberinfo(
    callback: ResponseCallback<GetMemberInformationEntity>,
  ): Promise<GetMemberInformationEntity | null> {
    // Sent with an empty map: the request carries no parameters of its own from here.
    return this.captureParking(GetMemberInformationEntity, 'security', 'getmemberinfo', {}, callback);
  }

  zlvOrderOrderConfirm(
    map: Record<string, unknown>,
    callback: ResponseCallback<OrderConfirmEntity>,
  ): Promise<OrderConfirmEntity | null> {
    // Posts to "zlvOrder/orderConfirm", the pricing step; its path differs from the ordering one
    // only by the last part.
    return this.captureJson(
      OrderConfirmEntity,
      map,
      (body) => MarketHttpManager.getInstance().post('zlvOrder/orderConfirm', body),
      callback,
    );
  }

  zlvOrderSubmit(
    map: Record<string, unknown>,
    callback: ResponseCallback<OrderSubmitEntity>,
  ): Promise<OrderSubmitEntity | null> {
    // Posts to "zlvOrder" itself, which places the order, so calling it twice sends two orders.
    return this.captureJson(
      OrderSubmitEntity,
      map,
      (body) => MarketHttpManager.getInstance().post('zlvOrder', body),
      callback,
    );
  }
}
