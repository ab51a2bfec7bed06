/*
 * Sends the catalogue's requests for categories, brands and products. Each method pairs a path
 * with its entity class and leaves the rest to `capture`; the category and product requests append
 * their map as parameters, while the brand request takes none.
 */
import { BaseModel, type ResponseCallback } from '../../../../base/base_model';
import type { BaseViewModle } from '../../../../base/base_view_model';
import { GetGoodCategoryEntity } from '../../model/get_good_category_entity';
import { marketGet } from '../../model/market_get';
import { ScreenBrandListEntity } from '../../model/screen_brand_list_entity';
import { SelectCarBoutiqueListEntity } from '../../model/select_car_boutique_list_entity';

/**
 * Read-only to the type checker, so these methods cannot assign to the caller's filter object.
 */
type Query = Readonly<Record<string, unknown>>;

/** The catalogue's three questions of the market back end. */
export class CarBoutiqueModel extends BaseModel<BaseViewModle> {
  goodsCategory(map: Query, callback: ResponseCallback<GetGoodCategoryEntity>) {
    const path = 'zlvSkuClassify/list' + this.getBackMarketParameter({ map });
    return this.capture(GetGoodCategoryEntity, marketGet(path), callback);
  }

  brandList(callback: ResponseCallback<ScreenBrandListEntity>) {
    return this.capture(ScreenBrandListEntity, marketGet('zlvServices/brandList'), callback);
  }

  boutiqueList(map: Query, callback: ResponseCallback<SelectCarBoutiqueListEntity>) {
    const path = 'zlvServices/appBoutiqueList' + this.getBackMarketParameter({ map });
    return this.capture(SelectCarBoutiqueListEntity, marketGet(path), callback);
  }
}
