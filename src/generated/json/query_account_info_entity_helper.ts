/*
 * Derives the JSON converter pairs for the account info entity and its data class, one call for
 * each at load time.
 */
import { conversionFunctions } from './base/json_record';
import { QueryAccountInfoEntity, QueryAccountInfoData } from '../../json_model/query_account_info_entity';

export const { queryAccountInfoEntityFromJson, queryAccountInfoEntityToJson } =
  conversionFunctions(QueryAccountInfoEntity);

export const { queryAccountInfoDataFromJson, queryAccountInfoDataToJson } =
  conversionFunctions(QueryAccountInfoData);
