/*
 * Gives the order list's records standalone read and write functions, one pair per class from the
 * page envelope down to a single item, picked by name from what `conversionFunctions` returns.
 */
import { conversionFunctions } from '../../../generated/json/base/json_record';
import {
  MyOrderListResponseEntity,
  MyOrderListResponseData,
  MyOrderListResponseDataRecord,
  MyOrderListResponseDataRecordsOrderItem,
} from './my_order_list_response_entity';

export const { myOrderListResponseEntityFromJson, myOrderListResponseEntityToJson } =
  conversionFunctions(MyOrderListResponseEntity);
export const { myOrderListResponseDataFromJson, myOrderListResponseDataToJson } =
  conversionFunctions(MyOrderListResponseData);
export const { myOrderListResponseDataRecordFromJson, myOrderListResponseDataRecordToJson } =
  conversionFunctions(MyOrderListResponseDataRecord);
/**
 * The order and after-sale trees use this item record too, so a field change reaches them as well.
 */
export const {
  myOrderListResponseDataRecordsOrderItemFromJson,
  myOrderListResponseDataRecordsOrderItemToJson,
} = conversionFunctions(MyOrderListResponseDataRecordsOrderItem);
