/*
 * Sends the product page's two market requests, one that reads and one that writes. Both pass
 * through capture helpers of the base class, which turn the answer into the given entity and hand
 * it to the callback.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { GetServicesEntity } from '../../../json_model/get_services_entity';
import { MarketHttpManager } from '../../../net/market_http_manager';

/** The product ("zlvServices") and the collect toggle ("zlvServicesCollection"). */
export class CarProductDetailModel extends BaseModel {
  getZlvServices(
    keyId: string,
    storeId: string,
    lng: string,
    lat: string,
    callback: ResponseCallback<GetServicesEntity>,
  ) {
    // The query text is joined to the path as it is, so it has to bring its own separator.
    const query = this.getBackMarketParameter({ map: { keyId, storeId, lng, lat } });
    return this.capture(
      GetServicesEntity,
      MarketHttpManager.getInstance().get('zlvServices' + query),
      callback,
    );
  }

  collect(map: Record<string, unknown>, callback: ResponseCallback<CommonResponseEntity>) {
    // captureJson builds the body from the map and passes it to the closure.
    return this.captureJson(
      CommonResponseEntity,
      map,
      (body) => MarketHttpManager.getInstance().post('zlvServicesCollection', body),
      callback,
    );
  }
}
