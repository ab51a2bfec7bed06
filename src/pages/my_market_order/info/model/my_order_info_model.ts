/*
 * Sends the requests of the order detail page and hands each answer to the caller's callback as a
 * typed entity. Loading the order is a GET with its id in the path, while the store search and the
 * cancelling post a JSON body. The store search first waits for the host's position.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import type { BaseViewModle } from '../../../../base/base_view_model';
import { CommonResponseEntity } from '../../../../json_model/common_response_entity';
import { NearStoreResponseEntity } from '../../../../json_model/near_store_response_entity';
import { NativeChannel } from '../../../../methodchannel/native_channel';
import { marketGet, marketPost } from '../../model/market_order_requests';
import { MyOrderInfoResponseEntity } from '../../model/my_order_info_response_entity';

/** The order detail's requests: the order, the supplier's stores near the driver, cancelling. */
export class MyOrderInfoModel extends BaseModel {
  constructor(viewModel: BaseViewModle) {
    super(viewModel);
  }

  getOrderInfo(id: number, callback: ResponseCallback<MyOrderInfoResponseEntity>) {
    // marketGet takes nothing but a path, so the id has to be written into it here.
    const path = 'zlvOrder' + this.getBackMarketParameter({ map: { id } });
    return this.capture(MyOrderInfoResponseEntity, marketGet(path), callback);
  }

  /** The supplier's stores near the driver (empty texts for a refused location). */
  async nearStore(providerId: number | null, callback: ResponseCallback<NearStoreResponseEntity>) {
    let location: Record<string, unknown>;
    try {
      // Spreading a null answer adds no keys, so the body then holds providerId alone.
      location = { ...(await NativeChannel.getInstance().requestLocation()) };
    } catch {
      // A refused position does not stop the search: provider 7 is then sent as providerId 7 with
      // lat and lng both "".
      location = { lat: '', lng: '' };
    }
    return this.captureJson(
      NearStoreResponseEntity,
      { providerId, ...location },
      marketPost('zlvServicesProviderStore/homeNearbyStoreId'),
      callback,
    );
  }

  cancelOrder(id: number | null, callback: ResponseCallback<CommonResponseEntity>) {
    return this.captureJson(CommonResponseEntity, { id }, marketPost('zlvOrder/cancel'), callback);
  }
}
