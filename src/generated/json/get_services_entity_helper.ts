/*
 * Derives the JSON converter pairs for the services response, from the entity down to the SKU,
 * comment and store classes, with a separate call for each class.
 */
import { conversionFunctions } from './base/json_record';
import {
  GetServicesEntity,
  GetServicesData,
  GetServicesDataZlvSku,
  GetServicesDataCommentMap,
  GetServicesDataCommentMapResPage,
  GetServicesDataCommantMapResPageRecords,
  GetServicesDataStore,
} from '../../json_model/get_services_entity';

export const { getServicesEntityFromJson, getServicesEntityToJson } = conversionFunctions(GetServicesEntity);
export const { getServicesDataFromJson, getServicesDataToJson } = conversionFunctions(GetServicesData);
export const { getServicesDataZlvSkuFromJson, getServicesDataZlvSkuToJson } =
  conversionFunctions(GetServicesDataZlvSku);
export const { getServicesDataCommentMapFromJson, getServicesDataCommentMapToJson } =
  conversionFunctions(GetServicesDataCommentMap);
export const { getServicesDataCommentMapResPageFromJson, getServicesDataCommentMapResPageToJson } =
  conversionFunctions(GetServicesDataCommentMapResPage);
/**
 * This class is spelled "Commant" while its neighbours say "Comment"; the destructured names
 * follow that spelling, because a property name the returned object lacks would bind undefined.
 */
export const {
  getServicesDataCommantMapResPageRecordsFromJson,
  getServicesDataCommantMapResPageRecordsToJson,
} = conversionFunctions(GetServicesDataCommantMapResPageRecords);
export const { getServicesDataStoreFromJson, getServicesDataStoreToJson } =
  conversionFunctions(GetServicesDataStore);
