import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { Constant } from '../../../constant/constant';
import { CityWeatherDetailEntity } from '../../../json_model/city_weather_detail_entity';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { GetMemberInformationEntity } from '../../../json_model/get_member_information_entity';
import { GetPlatformInformationEntity } from '../../../json_model/get_platform_information_entity';
import { GetQuerySystemEntity } from '../../../json_model/get_query_system_entity';
import { GetRootCarOrderEntity } from '../../../json_model/get_root_car_order_entity';
import { MainPageSlideEntity } from '../../../json_model/main_page_slide_entity';
import { ServerClassifyTitleEntity } from '../../../json_model/server_classify_title_entity';
import { ServicesProviderStoreListEntity } from '../../../json_model/services_provider_store_list_entity';
import { HttpManager } from '../../../net/http_manager';
import type { HttpResponse } from '../../../net/http_response';
import { MarketHttpManager } from '../../../net/market_http_manager';

const STORE_CLASSIFY = 'zlvServicesProviderStore/getProviderClassfify';
const STORE_PAGE = 'zlvServicesProviderStore/getProviderStorePageByType';

/**
 * The home page's requests. Each Promise settles once its answer has been handled. Requests "read directly"
 * skip the result check: their callers judge the answer themselves.
 */
export class MainModel extends BaseModel<BaseViewModle> {
  getQuerySysthemen(callback: ResponseCallback<GetQuerySystemEntity>): Promise<void> {
    return this.captureParking(GetQuerySystemEntity, 'memberinfo', 'querysystheme', {}, callback);
  }

  /** Read directly; `onFailure` hears of an answer that never came or could not be read (already reported). */
  async queryorderlist(
    callback: ResponseCallback<GetRootCarOrderEntity>,
    onFailure: () => void,
  ): Promise<void> {
    const map = { pagesize: 1, pageno: 1, paystatus: 'unpaid' };
    try {
      const body = await this.toJsonString(map);
      const response = await HttpManager.getInstance().post(
        'security' + this.getPublicParameter('queryorderlist'),
        body,
      );
      const entity = this.fromJsonAsT(GetRootCarOrderEntity, this.decode(response));
      if (!this.viewModel?.disposed) callback(entity);
    } catch (error) {
      this.catchException(error, error instanceof Error ? error.stack : undefined);
      if (!this.viewModel?.disposed) onFailure();
    }
  }

  getMemberInformation(callback: ResponseCallback<GetMemberInformationEntity>): Promise<void> {
    return this.captureParking(GetMemberInformationEntity, 'memberinfo', 'getmemberinfo', {}, callback);
  }

  headerAdvert(callback: ResponseCallback<MainPageSlideEntity>): Promise<void> {
    return this.captureParking(MainPageSlideEntity, 'advert', 'mainpageslide', {}, callback);
  }

  /** Read directly; an answer that is not the weather changes nothing and is not reported. */
  async getWeather(city: string, callback: ResponseCallback<CityWeatherDetailEntity>): Promise<void> {
    const base = Constant.GET_WEATHER_HOST_URL;
    if (base == null) return;
    try {
      const response = await HttpManager.getInstance().get(`${base}?city=${encodeURIComponent(city)}`);
      const entity = this.fromJsonAsT(CityWeatherDetailEntity, this.decode(response));
      if (!this.viewModel?.disposed) callback(entity);
    } catch {
      // the weather line simply stays as it is
    }
  }

  serviceClassification(callback: ResponseCallback<ServerClassifyTitleEntity>): Promise<void> {
    return this.capture(
      ServerClassifyTitleEntity,
      MarketHttpManager.getInstance().get(STORE_CLASSIFY),
      callback,
    );
  }

  async providerStorePageByType(
    map: Record<string, unknown>,
    callback: ResponseCallback<ServicesProviderStoreListEntity>,
  ): Promise<void> {
    const body = await this.jsonBody(map);
    if (body === null) return;
    await this.capture(
      ServicesProviderStoreListEntity,
      MarketHttpManager.getInstance().post(STORE_PAGE, body),
      callback,
    );
  }

  getPushInfo(system: string, callback: ResponseCallback<CommonResponseEntity>): Promise<void> {
    return this.captureParking(CommonResponseEntity, 'order', 'getuserSystem', { system }, callback);
  }

  getPlatformInformation(callback: ResponseCallback<GetPlatformInformationEntity>): Promise<void> {
    return this.captureParking(GetPlatformInformationEntity, 'order', 'getStatusMessage', {}, callback);
  }

  /** The waiting start-up announcement, read directly: the caller gets the decoded map. */
  async getCountDownInfo(userId: string, callback: (answer: unknown) => void): Promise<void> {
    const base = Constant.ZLV_ISR;
    if (base == null) return;
    try {
      const response = await HttpManager.getInstance().get(
        `${base}basicdata/app-notice/showNotice?userId=${encodeURIComponent(userId)}`,
      );
      const answer = this.decode(response);
      if (!this.viewModel?.disposed) callback(answer);
    } catch {
      // no announcement this time
    }
  }

  private decode(response: HttpResponse): unknown {
    return JSON.parse(this.utf8Decoder.decode(response.bodyBytes));
  }
}
