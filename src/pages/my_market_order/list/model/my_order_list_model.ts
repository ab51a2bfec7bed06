/*
 * Builds the requests behind the order list and hands each answer, read as its entity, to the
 * caller's callback. Reads put their parameters into the path and go through `capture`; the two
 * cancels post an id as JSON through `captureJson`. The model keeps no page number or tab itself,
 * so the caller passes them with each call.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import type { BaseViewModle } from '../../../../base/base_view_model';
import { CommonResponseEntity } from '../../../../json_model/common_response_entity';
import { marketGet, marketPost } from '../../model/market_order_requests';
import { MyOrderInfoResponseEntity } from '../../model/my_order_info_response_entity';
import { MyOrderListResponseEntity } from '../../model/my_order_list_response_entity';

const PAGE_SIZE = 10;

/** The order list's requests: a page of orders or of after-sale requests, cancelling, reading one order. */
export class MyOrderListModel extends BaseModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  /** Tab 0 asks every order; tabs 1 and 2 send their index as the state filter. */
  myOrderList(
    page: number,
    tab: number,
    callback: ResponseCallback<MyOrderListResponseEntity>,
  ): Promise<MyOrderListResponseEntity | null> {
    const map: Record<string, unknown> = { current: page, size: PAGE_SIZE };
    // Tab 0 leaves the filter out instead of sending 0. Tab 1 on page 2 asks current 2, size 10,
    // orderStateCode 1.
    if (tab > 0) map.orderStateCode = tab;
    const path = 'zlvOrder/list' + this.getBackMarketParameter({ map });
    return this.capture(MyOrderListResponseEntity, marketGet(path), callback);
  }

  /**
   * Takes no tab, as after-sale requests have a path of their own and are not filtered by state.
   */
  myOrderRefundList(
    page: number,
    callback: ResponseCallback<MyOrderListResponseEntity>,
  ): Promise<MyOrderListResponseEntity | null> {
    const path =
      'zlvOrderChargeback/list' + this.getBackMarketParameter({ map: { current: page, size: PAGE_SIZE } });
    return this.capture(MyOrderListResponseEntity, marketGet(path), callback);
  }

  cancelOrder(id: number | null, callback: ResponseCallback<CommonResponseEntity>) {
    return this.captureJson(CommonResponseEntity, { id }, marketPost('zlvOrder/cancel'), callback);
  }

  /**
   * `id` is that of the after-sale request, not of the order: `cancelOrder` posts the same shape
   * to another path.
   */
  cancelrefundOrder(id: number | null, callback: ResponseCallback<CommonResponseEntity>) {
    return this.captureJson(CommonResponseEntity, { id }, marketPost('zlvOrderChargeback/cancel'), callback);
  }

  getOrderInfo(id: number | null, callback: ResponseCallback<MyOrderInfoResponseEntity>) {
    const path = 'zlvOrder' + this.getBackMarketParameter({ map: { id } });
    return this.capture(MyOrderInfoResponseEntity, marketGet(path), callback);
  }
}
