/*
 * Requests one page of a store's products from the market back end. The map is turned into the
 * parameter part of the path, and `capture` receives the entity class, the request and the
 * caller's callback.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import type { BaseViewModle } from '../../../../base/base_view_model';
import { GetPageServiceListByStoreIdEntity } from '../../model/get_page_service_list_by_storeId_entity';
import { marketGet } from '../../model/market_get';

export class AllProductsModel extends BaseModel<BaseViewModle> {
  getPageServiceListByStoreId(
    map: Readonly<Record<string, unknown>>,
    callback: ResponseCallback<GetPageServiceListByStoreIdEntity>,
  ) {
    const path =
      'zlvServicesProviderStore/getPageServiceListByStoreId' + this.getBackMarketParameter({ map });
    return this.capture(GetPageServiceListByStoreIdEntity, marketGet(path), callback);
  }
}
