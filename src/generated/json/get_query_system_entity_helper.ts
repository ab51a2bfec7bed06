import { conversionFunctions } from './base/json_record';
import {
  GetQuerySystemEntity,
  GetQuerySystemData,
  GetQuerySystemDataAppsystheme,
} from '../../json_model/get_query_system_entity';

export const { getQuerySystemEntityFromJson, getQuerySystemEntityToJson } =
  conversionFunctions(GetQuerySystemEntity);
export const { getQuerySystemDataFromJson, getQuerySystemDataToJson } =
  conversionFunctions(GetQuerySystemData);
export const { getQuerySystemDataAppsysthemeFromJson, getQuerySystemDataAppsysthemeToJson } =
  conversionFunctions(GetQuerySystemDataAppsystheme);
