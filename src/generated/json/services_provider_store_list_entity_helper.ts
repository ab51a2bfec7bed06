/*
 * Derives the JSON converter pairs for the provider store list, where the entity, its data and a
 * single record each get their own functions, so a record can be converted without the list around
 * it.
 */
import { conversionFunctions } from './base/json_record';
import {
  ServicesProviderStoreListEntity,
  ServicesProviderStoreListData,
  ServicesProviderStoreListDataRecord,
} from '../../json_model/services_provider_store_list_entity';

export const { servicesProviderStoreListEntityFromJson, servicesProviderStoreListEntityToJson } =
  conversionFunctions(ServicesProviderStoreListEntity);
export const { servicesProviderStoreListDataFromJson, servicesProviderStoreListDataToJson } =
  conversionFunctions(ServicesProviderStoreListData);
export const { servicesProviderStoreListDataRecordFromJson, servicesProviderStoreListDataRecordToJson } =
  conversionFunctions(ServicesProviderStoreListDataRecord);
