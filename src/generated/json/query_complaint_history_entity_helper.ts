/*
 * Derives the JSON converter pairs for the complaint history entity and data classes, each bound
 * by the property names of its class.
 */
import { conversionFunctions } from './base/json_record';
import {
  QueryComplaintHistoryEntity,
  QueryComplaintHistoryData,
} from '../../json_model/query_complaint_history_entity';

export const { queryComplaintHistoryEntityFromJson, queryComplaintHistoryEntityToJson } =
  conversionFunctions(QueryComplaintHistoryEntity);
export const { queryComplaintHistoryDataFromJson, queryComplaintHistoryDataToJson } =
  conversionFunctions(QueryComplaintHistoryData);
