/*
 * Derives the JSON converter pairs for the login response and its data class, so callers never
 * call conversionFunctions themselves.
 */
import { conversionFunctions } from './base/json_record';
import { LoginResponseEntity, LoginResponseData } from '../../json_model/login_response_entity';

export const { loginResponseEntityFromJson, loginResponseEntityToJson } =
  conversionFunctions(LoginResponseEntity);
export const { loginResponseDataFromJson, loginResponseDataToJson } = conversionFunctions(LoginResponseData);
