/*
 * Derives the JSON converter pairs for the reserve records classes; the run-together lower-case
 * class names carry over into the function names, so no inner capitals may be added on one side
 * only.
 */
import { conversionFunctions } from './base/json_record';
import {
  QueryreserverecordsEntity,
  QueryreserverecordsData,
  QueryreserverecordsDataSubscribelist,
} from '../../json_model/queryreserverecords_entity';

export const { queryreserverecordsEntityFromJson, queryreserverecordsEntityToJson } =
  conversionFunctions(QueryreserverecordsEntity);
export const { queryreserverecordsDataFromJson, queryreserverecordsDataToJson } =
  conversionFunctions(QueryreserverecordsData);
export const { queryreserverecordsDataSubscribelistFromJson, queryreserverecordsDataSubscribelistToJson } =
  conversionFunctions(QueryreserverecordsDataSubscribelist);
