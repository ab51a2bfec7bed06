/*
 * Gathers the home page's requests to three kinds of service. Parking requests go through
 * captureParking with a group and an operation name, store requests go through the market's own
 * HTTP manager, and the weather and the announcement are read from addresses built here out of
 * configured hosts. The methods keep no state of their own: each hands its answer to the caller's
 * callback and returns the base class's Promise.
 */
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
import { MarketHttpManager } from '../../../net/market_http_manager';

/**
 * Paths of the store service, for MarketHttpManager and not for the parking server.
 */
const STORE_CLASSIFY = 'zlvServicesProviderStore/getProviderClassfify';
const STORE_PAGE = 'zlvServicesProviderStore/getProviderStorePageByType';

/**
 * The home page's requests. Each Promise settles once its answer has been handled, with the record handed
 * on or null. Requests "read directly" skip the result check: their callers judge the answer themselves.
 */
export class MainModel extends BaseModel<BaseViewModle> {
  getQuerySysthemen(callback: ResponseCallback<GetQuerySystemEntity>): Promise<GetQuerySystemEntity | null> {
    return this.captureParking(GetQuerySystemEntity, 'memberinfo', 'querysystheme', {}, callback);
  }

  /**
   * Read directly (the result is the caller's to judge); `onFailure` hears of an
   * answer that never came, came with a failure status or could not be read (already reported).
   */
  async queryorderlist(
    callback: ResponseCallback<GetRootCarOrderEntity>,
    onFailure: () => void,
  ): Promise<GetRootCarOrderEntity | null> {
    // Asks for the first page of unpaid orders with one entry per page, so the answer's list is no
    // full account of what is owed.
    const body = await this.jsonBody({ pagesize: 1, pageno: 1, paystatus: 'unpaid' });
    // A null body means that there is nothing to post. The request is skipped, and the null entity
    // leads to the same failure path as a bad answer.
    const entity =
      body === null
        ? null
        : await this.readAnswer(
            GetRootCarOrderEntity,
            HttpManager.getInstance().post('security' + this.getPublicParameter('queryorderlist'), body),
            callback,
            { report: true, requireOk: true },
          );
    // Once the page has stopped listening, the failure is dropped too, so onFailure can't touch a
    // page that is gone. The caller still receives null.
    if (entity === null && this.listening) onFailure();
    return entity;
  }

  getMemberInformation(
    callback: ResponseCallback<GetMemberInformationEntity>,
  ): Promise<GetMemberInformationEntity | null> {
    return this.captureParking(GetMemberInformationEntity, 'memberinfo', 'getmemberinfo', {}, callback);
  }

  headerAdvert(callback: ResponseCallback<MainPageSlideEntity>): Promise<MainPageSlideEntity | null> {
    return this.captureParking(MainPageSlideEntity, 'advert', 'mainpageslide', {}, callback);
  }

  /** Read directly; an answer that is not the weather changes nothing and is not reported. */
  getWeather(
    city: string,
    callback: ResponseCallback<CityWeatherDetailEntity>,
  ): Promise<CityWeatherDetailEntity | null> {
    const base = Constant.GET_WEATHER_HOST_URL;
    // Encoding keeps a name with "&" or spaces in one parameter; 深圳 is sent as %E6%B7%B1%E5%9C%B3.
    // The check on base prevents an address that starts with the text "null". The host setting
    // must not carry a query of its own, because "?city=" is added directly.
    const url = base == null ? null : `${base}?city=${encodeURIComponent(city)}`;
    return this.readDirect(CityWeatherDetailEntity, url, callback);
  }

  serviceClassification(
    callback: ResponseCallback<ServerClassifyTitleEntity>,
  ): Promise<ServerClassifyTitleEntity | null> {
    return this.capture(
      ServerClassifyTitleEntity,
      MarketHttpManager.getInstance().get(STORE_CLASSIFY),
      callback,
    );
  }

  providerStorePageByType(
    map: Record<string, unknown>,
    callback: ResponseCallback<ServicesProviderStoreListEntity>,
  ): Promise<ServicesProviderStoreListEntity | null> {
    // The map is turned into the request body first, and the function then posts that body; the
    // caller decides which fields the map holds.
    return this.captureJson(
      ServicesProviderStoreListEntity,
      map,
      (body) => MarketHttpManager.getInstance().post(STORE_PAGE, body),
      callback,
    );
  }

  getPushInfo(
    system: string,
    callback: ResponseCallback<CommonResponseEntity>,
  ): Promise<CommonResponseEntity | null> {
    // The operation's spelling, with its capital S, is part of the request and has to stay as it
    // is.
    return this.captureParking(CommonResponseEntity, 'order', 'getuserSystem', { system }, callback);
  }

  getPlatformInformation(
    callback: ResponseCallback<GetPlatformInformationEntity>,
  ): Promise<GetPlatformInformationEntity | null> {
    return this.captureParking(GetPlatformInformationEntity, 'order', 'getStatusMessage', {}, callback);
  }

  /** The waiting start-up announcement, read directly: the caller gets the decoded map. */
  getCountDownInfo(userId: string, callback: (answer: unknown) => void): Promise<unknown> {
    const base = Constant.ZLV_ISR;
    // The path is joined without a slash in between, so the configured host has to end with one.
    // The user id is encoded for the same reason as the city above.
    const url =
      base == null ? null : `${base}basicdata/app-notice/showNotice?userId=${encodeURIComponent(userId)}`;
    // With null in place of an entity class nothing is converted, so the answer is typed unknown
    // and the caller has to check its shape before reading fields.
    return this.readDirect(null, url, callback);
  }
}
