/*
 * Posts the shop page's two requests and hands the typed answers to the caller's callback.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { CarShopDetailEntity } from '../../../json_model/car_shop_detail_entity';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { MarketHttpManager } from '../../../net/market_http_manager';

/** The shop ("zlvServicesProviderStore/getProviderStoreById") and its collect toggle. */
export class CarShopDetailModel extends BaseModel {
  /**
   * The view model fills its fields inside `callback` and then compares the returned value with
   * null to learn whether the load worked.
   */
  providerStoreById(map: Record<string, unknown>, callback: ResponseCallback<CarShopDetailEntity>) {
    return this.captureJson(
      CarShopDetailEntity,
      map,
      (body) => MarketHttpManager.getInstance().post('zlvServicesProviderStore/getProviderStoreById', body),
      callback,
    );
  }

  /**
   * Here the caller passes an empty callback and looks only at the returned value before it flips
   * its icon.
   */
  collect(map: Record<string, unknown>, callback: ResponseCallback<CommonResponseEntity>) {
    return this.captureJson(
      CommonResponseEntity,
      map,
      (body) => MarketHttpManager.getInstance().post('zlvServicesCollection', body),
      callback,
    );
  }
}
