/*
 * Derives the JSON converter pairs for the user diamond bill response, its data and its bill list
 * class; the three calls do not use each other's results, so their order does not matter.
 */
import { conversionFunctions } from './base/json_record';
import {
  UserDiamondBillResponseEntity,
  UserDiamondBillResponseData,
  UserDiamondBillResponseDataBillList,
} from '../../json_model/user_diamond_bill_response_entity';

export const { userDiamondBillResponseEntityFromJson, userDiamondBillResponseEntityToJson } =
  conversionFunctions(UserDiamondBillResponseEntity);
export const { userDiamondBillResponseDataFromJson, userDiamondBillResponseDataToJson } =
  conversionFunctions(UserDiamondBillResponseData);
export const { userDiamondBillResponseDataBillListFromJson, userDiamondBillResponseDataBillListToJson } =
  conversionFunctions(UserDiamondBillResponseDataBillList);
