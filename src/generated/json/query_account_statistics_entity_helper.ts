/*
 * Derives the JSON converter pairs for the account statistics classes, where the nested DataV
 * class gets a pair of its own whose names differ from the data pair by just one letter.
 */
import { conversionFunctions } from './base/json_record';
import {
  QueryAccountStatisticsEntity,
  QueryAccountStatisticsData,
  QueryAccountStatisticsDataV,
} from '../../json_model/query_account_statistics_entity';

export const { queryAccountStatisticsEntityFromJson, queryAccountStatisticsEntityToJson } =
  conversionFunctions(QueryAccountStatisticsEntity);

export const { queryAccountStatisticsDataFromJson, queryAccountStatisticsDataToJson } =
  conversionFunctions(QueryAccountStatisticsData);

export const { queryAccountStatisticsDataVFromJson, queryAccountStatisticsDataVToJson } =
  conversionFunctions(QueryAccountStatisticsDataV);
