/*
 * Gives the order tree's records standalone read and write functions, one pair per class, all
 * built by `conversionFunctions`. Destructuring picks them by property name: the class name with a
 * small first letter, plus `FromJson` or `ToJson`.
 */
import { conversionFunctions } from '../../../generated/json/base/json_record';
import {
  MyOrderInfoResponseData,
  MyOrderInfoResponseDataVerificationList,
  MyOrderInfoResponseDataZlvOrderItem,
  MyOrderInfoResponseDataZlvOrderItemOperation,
  MyOrderInfoResponseEntity,
} from './my_order_info_response_entity';

export const { myOrderInfoResponseEntityFromJson, myOrderInfoResponseEntityToJson } =
  conversionFunctions(MyOrderInfoResponseEntity);
export const { myOrderInfoResponseDataFromJson, myOrderInfoResponseDataToJson } =
  conversionFunctions(MyOrderInfoResponseData);
export const {
  myOrderInfoResponseDataVerificationListFromJson,
  myOrderInfoResponseDataVerificationListToJson,
} = conversionFunctions(MyOrderInfoResponseDataVerificationList);
/**
 * Reading a whole order does not pass through this record, because `zlvOrderItems` is declared
 * with the order list's item class.
 */
export const { myOrderInfoResponseDataZlvOrderItemFromJson, myOrderInfoResponseDataZlvOrderItemToJson } =
  conversionFunctions(MyOrderInfoResponseDataZlvOrderItem);
export const {
  myOrderInfoResponseDataZlvOrderItemOperationFromJson,
  myOrderInfoResponseDataZlvOrderItemOperationToJson,
} = conversionFunctions(MyOrderInfoResponseDataZlvOrderItemOperation);
