/*
 * Derives the JSON converter pairs for the recharge history entity and data classes, which are
 * separate from those of the recharge list.
 */
import { conversionFunctions } from './base/json_record';
import {
  QueryRechargeHistoryEntity,
  QueryRechargeHistoryData,
} from '../../json_model/query_recharge_history_entity';

export const { queryRechargeHistoryEntityFromJson, queryRechargeHistoryEntityToJson } =
  conversionFunctions(QueryRechargeHistoryEntity);

export const { queryRechargeHistoryDataFromJson, queryRechargeHistoryDataToJson } =
  conversionFunctions(QueryRechargeHistoryData);
