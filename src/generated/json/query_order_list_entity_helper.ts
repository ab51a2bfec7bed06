/*
 * Derives the JSON converter pairs for the order list query, with separate functions for the
 * entity, its data and the order list class, all bound while the module loads.
 */
import { conversionFunctions } from './base/json_record';
import {
  QueryOrderListEntity,
  QueryOrderListData,
  QueryOrderListDataOrderlist,
} from '../../json_model/query_order_list_entity';

export const { queryOrderListEntityFromJson, queryOrderListEntityToJson } =
  conversionFunctions(QueryOrderListEntity);
export const { queryOrderListDataFromJson, queryOrderListDataToJson } =
  conversionFunctions(QueryOrderListData);
export const { queryOrderListDataOrderlistFromJson, queryOrderListDataOrderlistToJson } =
  conversionFunctions(QueryOrderListDataOrderlist);
