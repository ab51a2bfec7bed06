/*
 * Derives the JSON converter pairs for the plate license response and its data class, which are
 * passed as runtime values and not just as types.
 */
import { conversionFunctions } from './base/json_record';
import {
  QueryPlateLicenseResponseEntity,
  QueryPlateLicenseResponseData,
} from '../../json_model/query_plate_license_response_entity';

export const { queryPlateLicenseResponseEntityFromJson, queryPlateLicenseResponseEntityToJson } =
  conversionFunctions(QueryPlateLicenseResponseEntity);
export const { queryPlateLicenseResponseDataFromJson, queryPlateLicenseResponseDataToJson } =
  conversionFunctions(QueryPlateLicenseResponseData);
