/*
 * Derives the JSON converter pairs for the user plate binding response; the "Quer" spelling of the
 * classes is also the prefix of the function names.
 */
import { conversionFunctions } from './base/json_record';
import {
  QuerUserPlateBindResponseEntity,
  QuerUserPlateBindResponseData,
} from '../../json_model/quer_user_plate_bind_response_entity';

export const { querUserPlateBindResponseEntityFromJson, querUserPlateBindResponseEntityToJson } =
  conversionFunctions(QuerUserPlateBindResponseEntity);
export const { querUserPlateBindResponseDataFromJson, querUserPlateBindResponseDataToJson } =
  conversionFunctions(QuerUserPlateBindResponseData);
