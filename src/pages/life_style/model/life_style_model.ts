/*
 * Builds and sends the requests of the market home. The three market lists take one path: the
 * query map becomes a suffix of the endpoint, `marketGet` sends it, and `capture` reads the answer
 * as the given record for the callback. The weather lookup goes around this and reads a full
 * address directly.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { Constant } from '../../../constant/constant';
import { CityWeatherDetailEntity } from '../../../json_model/city_weather_detail_entity';
import { CarBoutiqueListEntity } from './car_boutique_list_entity';
import { LifeBannerAdvertListEntity } from './life_banner_advert_list_entity';
import { LifeHomeNearbyListEntity } from './life_home_nearby_list_entity';
import { marketGet } from './market_get';

type Query = Readonly<Record<string, unknown>>;

/** The market home's requests; each settles with the record handed on, or null (already reported). */
export class LifeStyleModel extends BaseModel<BaseViewModle> {
  bannerList(map: Query, callback: ResponseCallback<LifeBannerAdvertListEntity>) {
    // The suffix is joined as it comes, so it has to bring its own question mark.
    const path = 'zlvAdvert/list' + this.getBackMarketParameter({ map });
    return this.capture(LifeBannerAdvertListEntity, marketGet(path), callback);
  }

  CarBoutiqueList(map: Query, callback: ResponseCallback<CarBoutiqueListEntity>) {
    const path = 'zlvServices/homeBoutiqueList' + this.getBackMarketParameter({ map });
    return this.capture(CarBoutiqueListEntity, marketGet(path), callback);
  }

  nearbyList(map: Query, callback: ResponseCallback<LifeHomeNearbyListEntity>) {
    const path = 'zlvServicesProviderStore/homeNearbyDiscountList' + this.getBackMarketParameter({ map });
    return this.capture(LifeHomeNearbyListEntity, marketGet(path), callback);
  }

  /** Read directly, without an envelope: a failed or unreadable answer passes quietly. */
  getWeather(city: string, callback: ResponseCallback<CityWeatherDetailEntity>) {
    // Without a configured host the address is null instead of a text starting with "null". The
    // city is encoded, so 'a&b' travels as 'a%26b' and cannot split the query.
    const base = Constant.GET_WEATHER_HOST_URL;
    const url = base == null ? null : `${base}?city=${encodeURIComponent(city)}`;
    return this.readDirect(CityWeatherDetailEntity, url, callback);
  }
}
