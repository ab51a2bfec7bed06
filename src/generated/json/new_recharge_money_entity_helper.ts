/*
 * Derives the JSON converter pairs for the recharge money response, including a pair of its own
 * for the pay info class, so that part can also be converted separately.
 */
import { conversionFunctions } from './base/json_record';
import {
  NewRechargeMoneyEntity,
  NewRechargeMoneyData,
  NewRechargeMoneyDataPayInfo,
} from '../../json_model/new_recharge_money_entity';

export const { newRechargeMoneyEntityFromJson, newRechargeMoneyEntityToJson } =
  conversionFunctions(NewRechargeMoneyEntity);

export const { newRechargeMoneyDataFromJson, newRechargeMoneyDataToJson } =
  conversionFunctions(NewRechargeMoneyData);

export const { newRechargeMoneyDataPayInfoFromJson, newRechargeMoneyDataPayInfoToJson } =
  conversionFunctions(NewRechargeMoneyDataPayInfo);
