/*
 * Requests a page of stores for the given query map and passes the answer, read as a store page
 * record, to the caller's callback; a path that cannot be sent arrives as a rejected answer.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import type { BaseViewModle } from '../../../../base/base_view_model';
import { marketGet } from '../../model/market_get';
import { StoreBoutiqueListEntity } from '../../model/store_boutique_list_entity';

export class NearbyDiscountsModel extends BaseModel<BaseViewModle> {
  nearbyList(map: Readonly<Record<string, unknown>>, callback: ResponseCallback<StoreBoutiqueListEntity>) {
    const path = 'zlvServicesProviderStore/boutiqueList' + this.getBackMarketParameter({ map });
    return this.capture(StoreBoutiqueListEntity, marketGet(path), callback);
  }
}
