// The registry list: every record tree that is built, in registry order (registry_order.ts), one
// line per tree. A tree's module exports its record classes; all of them, and no others, must be
// the classes the registry order names for that tree.

import * as articleListResponseEntity from '../../../json_model/article_list_response_entity';
import * as cityWeatherDetailEntity from '../../../json_model/city_weather_detail_entity';
import * as commonResponseEntity from '../../../json_model/common_response_entity';
import * as getMemberInformationEntity from '../../../json_model/get_member_information_entity';
import * as getPlatformInformationEntity from '../../../json_model/get_platform_information_entity';
import * as getVersionResponseEntity from '../../../json_model/get_version_response_entity';
import * as rootHeadAdvertEntity from '../../../json_model/root_head_advert_entity';
import * as updateAppArticleEntity from '../../../json_model/update_app_article_entity';
import type { RecordTreeName } from './registry_order';

export const recordTrees: { readonly [tree in RecordTreeName]?: object } = {
  get_platform_information_entity: getPlatformInformationEntity,
  city_weather_detail_entity: cityWeatherDetailEntity,
  get_member_information_entity: getMemberInformationEntity,
  common_response_entity: commonResponseEntity,
  article_list_response_entity: articleListResponseEntity,
  root_head_advert_entity: rootHeadAdvertEntity,
  update_app_article_entity: updateAppArticleEntity,
  get_version_response_entity: getVersionResponseEntity,
};
