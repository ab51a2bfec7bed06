/*
 * Derives the JSON converter pair for the single registration code response class, which has no
 * separate data class here.
 */
import { conversionFunctions } from './base/json_record';
import { GetRegisterVertificationCodeResponseEntity } from '../../json_model/get_register_vertification_code_response_entity';

export const {
  getRegisterVertificationCodeResponseEntityFromJson,
  getRegisterVertificationCodeResponseEntityToJson,
} = conversionFunctions(GetRegisterVertificationCodeResponseEntity);
