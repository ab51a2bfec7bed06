// The registry list: every record tree that is built, in registry order (registry_order.ts), one
// line per tree. A tree's module exports its record classes; all of them, and no others, must be
// the classes the registry order names for that tree.

import * as articleListResponseEntity from '../../../json_model/article_list_response_entity';
import * as cityWeatherDetailEntity from '../../../json_model/city_weather_detail_entity';
import * as commonResponseEntity from '../../../json_model/common_response_entity';
import * as getMemberInformationEntity from '../../../json_model/get_member_information_entity';
import * as getPicturesUrlResponseEntity from '../../../json_model/get_pictures_url_response_entity';
import * as getPlatformInformationEntity from '../../../json_model/get_platform_information_entity';
import * as getPushSwitchControlStateResponseEntity from '../../../json_model/get_push_switch_control_state_response_entity';
import * as getQuerySystemEntity from '../../../json_model/get_query_system_entity';
import * as getRegisterVertificationCodeResponseEntity from '../../../json_model/get_register_vertification_code_response_entity';
import * as getRootCarOrderEntity from '../../../json_model/get_root_car_order_entity';
import * as getSvgcaptchaResponseEntity from '../../../json_model/get_svgcaptcha_response_entity';
import * as getVersionResponseEntity from '../../../json_model/get_version_response_entity';
import * as loginResponseEntity from '../../../json_model/login_response_entity';
import * as mainPageSlideEntity from '../../../json_model/main_page_slide_entity';
import * as queryAuditRecordsResponseEntity from '../../../json_model/query_audit_records_response_entity';
import * as queryOrderListEntity from '../../../json_model/query_order_list_entity';
import * as registrationResponseEntity from '../../../json_model/registration_response_entity';
import * as rootHeadAdvertEntity from '../../../json_model/root_head_advert_entity';
import * as serverClassifyTitleEntity from '../../../json_model/server_classify_title_entity';
import * as servicesProviderStoreListEntity from '../../../json_model/services_provider_store_list_entity';
import * as updateAppArticleEntity from '../../../json_model/update_app_article_entity';
import * as userDiamondBillResponseEntity from '../../../json_model/user_diamond_bill_response_entity';
import * as verifySvgCaptchaResponseEntity from '../../../json_model/verify_svg_captcha_response_entity';
import type { RecordTreeName } from './registry_order';

export const recordTrees: { readonly [tree in RecordTreeName]?: object } = {
  get_platform_information_entity: getPlatformInformationEntity,
  city_weather_detail_entity: cityWeatherDetailEntity,
  registration_response_entity: registrationResponseEntity,
  get_member_information_entity: getMemberInformationEntity,
  common_response_entity: commonResponseEntity,
  user_diamond_bill_response_entity: userDiamondBillResponseEntity,
  get_query_system_entity: getQuerySystemEntity,
  server_classify_title_entity: serverClassifyTitleEntity,
  query_audit_records_response_entity: queryAuditRecordsResponseEntity,
  article_list_response_entity: articleListResponseEntity,
  get_register_vertification_code_response_entity: getRegisterVertificationCodeResponseEntity,
  get_pictures_url_response_entity: getPicturesUrlResponseEntity,
  root_head_advert_entity: rootHeadAdvertEntity,
  verify_svg_captcha_response_entity: verifySvgCaptchaResponseEntity,
  main_page_slide_entity: mainPageSlideEntity,
  update_app_article_entity: updateAppArticleEntity,
  services_provider_store_list_entity: servicesProviderStoreListEntity,
  get_svgcaptcha_response_entity: getSvgcaptchaResponseEntity,
  login_response_entity: loginResponseEntity,
  get_root_car_order_entity: getRootCarOrderEntity,
  get_push_switch_control_state_response_entity: getPushSwitchControlStateResponseEntity,
  get_version_response_entity: getVersionResponseEntity,
  query_order_list_entity: queryOrderListEntity,
};
