import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { NearStoreResponseEntity } from '../../../json_model/near_store_response_entity';
import { MarketHttpManager } from '../../../net/market_http_manager';
import { marketLocation } from '../../../util/market_location';

/** The stores of a provider near the member ("zlvServicesProviderStore/homeNearbyStoreId"). */
export class ApplyMerchantListModel extends BaseModel {
  /** The body: the caller's keys in their order, then the host's location keys, then "token". */
  async nearStore(
    map: Readonly<Record<string, unknown>>,
    callback: ResponseCallback<NearStoreResponseEntity>,
  ) {
    const location = await marketLocation();
    return this.captureJson(
      NearStoreResponseEntity,
      { ...map, ...location },
      (body) => MarketHttpManager.getInstance().post('zlvServicesProviderStore/homeNearbyStoreId', body),
      callback,
    );
  }
}
