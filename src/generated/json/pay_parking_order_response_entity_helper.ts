/*
 * Derives the JSON converter pairs for the parking order payment response; only the entity class
 * has "AilPay" in its name, so its functions do not share the prefix of the data and pay info
 * functions.
 */
import { conversionFunctions } from './base/json_record';
import {
  PayParkingAilPayOrderResponseEntity,
  PayParkingOrderResponseData,
  PayParkingOrderResponseDataPayInfo,
} from '../../json_model/pay_parking_order_response_entity';

export const { payParkingAilPayOrderResponseEntityFromJson, payParkingAilPayOrderResponseEntityToJson } =
  conversionFunctions(PayParkingAilPayOrderResponseEntity);
export const { payParkingOrderResponseDataFromJson, payParkingOrderResponseDataToJson } =
  conversionFunctions(PayParkingOrderResponseData);
export const { payParkingOrderResponseDataPayInfoFromJson, payParkingOrderResponseDataPayInfoToJson } =
  conversionFunctions(PayParkingOrderResponseDataPayInfo);
