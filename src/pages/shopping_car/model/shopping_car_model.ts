/*
 * Turns the cart's reads and changes into calls on the market HTTP manager. The methods hand the
 * request, the entity class for the answer and the caller's callback to the base class, and the
 * promise they return gives the entity or null. The list query carries its paging in the URL,
 * while the two posts pass a map that becomes the body.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { ShoppingCarEntity } from '../../../json_model/shopping_car_entity';
import { MarketHttpManager } from '../../../net/market_http_manager';
import type { HttpResponse } from '../../../net/http_response';

/** A request that could not even be sent fails like one that was. */
function sending(send: () => Promise<HttpResponse>): Promise<HttpResponse> {
  // The try catches only what is thrown before a promise exists; a promise that rejects later
  // passes through unchanged.
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The cart's three market requests; every failure ends in the request layer's one toast. */
export class ShoppingCarModel extends BaseModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  queryorderlist(
    page: number,
    size: number,
    callback: ResponseCallback<ShoppingCarEntity>,
  ): Promise<ShoppingCarEntity | null> {
    const path = `zlvChart/list?current=${page}&size=${size}`;
    return this.capture(
      ShoppingCarEntity,
      sending(() => MarketHttpManager.getInstance().get(path)),
      callback,
    );
  }

  /** `purchaseNum` is the change, +1 or -1, never the new count. */
  zlvChartScale(
    storeId: number | null,
    servicesId: number | null,
    purchaseNum: number,
    callback: ResponseCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    // A "+" on service 2015 of store 103 sends purchaseNum 1, whatever count the line already has.
    const map = { storeId, zlvChartItem: [{ servicesId, purchaseNum }] };
    return this.captureJson(
      CommonResponseEntity,
      map,
      (body) => MarketHttpManager.getInstance().post('zlvChart', body),
      callback,
    );
  }

  /**
   * The view model may pass an empty ids when no shop is fully selected, but itemIds then still
   * names at least one line.
   */
  zlvChartRemoveByIds(
    ids: string,
    itemIds: string,
    callback: ResponseCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    return this.captureJson(
      CommonResponseEntity,
      { ids, itemIds },
      (body) => MarketHttpManager.getInstance().post('zlvChart/removeByIds', body),
      callback,
    );
  }
}
