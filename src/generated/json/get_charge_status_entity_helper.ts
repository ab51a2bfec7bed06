import { conversionFunctions } from './base/json_record';
import { GetChargeStatusEntity, GetChargeStatusData } from '../../json_model/get_charge_status_entity';

export const { getChargeStatusEntityFromJson, getChargeStatusEntityToJson } =
  conversionFunctions(GetChargeStatusEntity);
export const { getChargeStatusDataFromJson, getChargeStatusDataToJson } =
  conversionFunctions(GetChargeStatusData);
