// The registry list: every record tree that is built, in registry order (registry_order.ts), one
// line per tree. A tree's module exports its record classes; all of them, and no others, must be
// the classes the registry order names for that tree.

import * as articleListResponseEntity from '../../../json_model/article_list_response_entity';
import * as cityWeatherDetailEntity from '../../../json_model/city_weather_detail_entity';
import * as commonResponseEntity from '../../../json_model/common_response_entity';
import * as getMemberInformationEntity from '../../../json_model/get_member_information_entity';
import * as getPicturesUrlResponseEntity from '../../../json_model/get_pictures_url_response_entity';
import * as getPlatformInformationEntity from '../../../json_model/get_platform_information_entity';
import * as getQuerySystemEntity from '../../../json_model/get_query_system_entity';
import * as getRootCarOrderEntity from '../../../json_model/get_root_car_order_entity';
import * as getVersionResponseEntity from '../../../json_model/get_version_response_entity';
import * as mainPageSlideEntity from '../../../json_model/main_page_slide_entity';
import * as rootHeadAdvertEntity from '../../../json_model/root_head_advert_entity';
import * as serverClassifyTitleEntity from '../../../json_model/server_classify_title_entity';
import * as servicesProviderStoreListEntity from '../../../json_model/services_provider_store_list_entity';
import * as updateAppArticleEntity from '../../../json_model/update_app_article_entity';
import type { RecordTreeName } from './registry_order';

export const recordTrees: { readonly [tree in RecordTreeName]?: object } = {
  get_platform_information_entity: getPlatformInformationEntity,
  city_weather_detail_entity: cityWeatherDetailEntity,
  get_member_information_entity: getMemberInformationEntity,
  common_response_entity: commonResponseEntity,
  get_query_system_entity: getQuerySystemEntity,
  server_classify_title_entity: serverClassifyTitleEntity,
  article_list_response_entity: articleListResponseEntity,
  get_pictures_url_response_entity: getPicturesUrlResponseEntity,
  root_head_advert_entity: rootHeadAdvertEntity,
  main_page_slide_entity: mainPageSlideEntity,
  update_app_article_entity: updateAppArticleEntity,
  services_provider_store_list_entity: servicesProviderStoreListEntity,
  get_root_car_order_entity: getRootCarOrderEntity,
  get_version_response_entity: getVersionResponseEntity,
};
