/*
 * Derives the from-JSON and to-JSON functions for the recharge list entity, data and list classes,
 * with one call per class as the module loads, so callers import ready-made pairs.
 */
import { conversionFunctions } from './base/json_record';
import {
  GetRechargeListEntity,
  GetRechargeListData,
  GetRechargeListDataRechargelist,
} from '../../json_model/get_recharge_list_entity';

export const { getRechargeListEntityFromJson, getRechargeListEntityToJson } =
  conversionFunctions(GetRechargeListEntity);

export const { getRechargeListDataFromJson, getRechargeListDataToJson } =
  conversionFunctions(GetRechargeListData);

export const { getRechargeListDataRechargelistFromJson, getRechargeListDataRechargelistToJson } =
  conversionFunctions(GetRechargeListDataRechargelist);
