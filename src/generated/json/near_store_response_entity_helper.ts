/*
 * Derives the JSON converter pairs for the near store response and its data class, one call for
 * each when the module loads.
 */
import { conversionFunctions } from './base/json_record';
import { NearStoreResponseEntity, NearStoreResponseData } from '../../json_model/near_store_response_entity';

export const { nearStoreResponseEntityFromJson, nearStoreResponseEntityToJson } =
  conversionFunctions(NearStoreResponseEntity);
export const { nearStoreResponseDataFromJson, nearStoreResponseDataToJson } =
  conversionFunctions(NearStoreResponseData);
