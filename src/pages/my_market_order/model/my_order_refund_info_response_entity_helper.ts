/*
 * Gives the after-sale tree's records standalone read and write functions, one pair per class,
 * picked by name from what `conversionFunctions` returns.
 */
import { conversionFunctions } from '../../../generated/json/base/json_record';
import {
  MyOrderRefundInfoResponseData,
  MyOrderRefundInfoResponseDataVerificationList,
  MyOrderRefundInfoResponseDataZlvOrderChargebackApply,
  MyOrderRefundInfoResponseDataZlvOrderItem,
  MyOrderRefundInfoResponseEntity,
} from './my_order_refund_info_response_entity';

export const { myOrderRefundInfoResponseEntityFromJson, myOrderRefundInfoResponseEntityToJson } =
  conversionFunctions(MyOrderRefundInfoResponseEntity);
export const { myOrderRefundInfoResponseDataFromJson, myOrderRefundInfoResponseDataToJson } =
  conversionFunctions(MyOrderRefundInfoResponseData);
export const {
  myOrderRefundInfoResponseDataZlvOrderChargebackApplyFromJson,
  myOrderRefundInfoResponseDataZlvOrderChargebackApplyToJson,
} = conversionFunctions(MyOrderRefundInfoResponseDataZlvOrderChargebackApply);
/**
 * Reading and writing back is not lossless for prices: a voucher read with 12.5 is written with
 * 12.
 */
export const {
  myOrderRefundInfoResponseDataVerificationListFromJson,
  myOrderRefundInfoResponseDataVerificationListToJson,
} = conversionFunctions(MyOrderRefundInfoResponseDataVerificationList);
/**
 * This record shares the voucher's field list, but a request's `zlvOrderItems` are read as the
 * order list's item class instead.
 */
export const {
  myOrderRefundInfoResponseDataZlvOrderItemFromJson,
  myOrderRefundInfoResponseDataZlvOrderItemToJson,
} = conversionFunctions(MyOrderRefundInfoResponseDataZlvOrderItem);
