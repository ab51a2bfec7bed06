/*
 * Specialises the shop list view model for goods: it swaps in the model that asks without a type,
 * and replaces what a tap does.
 */
import type { ServicesCollectionDataRecord } from '../../../../json_model/services_collection_entity';
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import { ServiceViewModel } from '../../service/viewmodel/service_view_model';
import { GoodsServiceModel } from '../model/goods_service_model';

/** The collected goods and services; a product off the shelf says so instead of opening. */
export class GoodsServiceViewModel extends ServiceViewModel {
  protected override makeModel(): GoodsServiceModel {
    return new GoodsServiceModel(this);
  }

  override open(record: ServicesCollectionDataRecord): void {
    // Only an explicit true opens the product, so a record with a null or missing flag is treated
    // as off the shelf. Missing ids are passed as empty strings, not as "undefined".
    if (record.haveOpenStore !== true) return this.showToast('该商品已下架');
    openRoute(this.context, (c) =>
      RouteUtils.toCarProductDetailPage(c, {
        id: String(record.id ?? ''),
        storeId: String(record.storeId ?? ''),
      }),
    );
  }
}
