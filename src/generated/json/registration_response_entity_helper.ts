/*
 * Derives the JSON converter pairs for the registration response and its data class, one call for
 * each at load time.
 */
import { conversionFunctions } from './base/json_record';
import {
  RegistrationResponseEntity,
  RegistrationResponseData,
} from '../../json_model/registration_response_entity';

export const { registrationResponseEntityFromJson, registrationResponseEntityToJson } =
  conversionFunctions(RegistrationResponseEntity);
export const { registrationResponseDataFromJson, registrationResponseDataToJson } =
  conversionFunctions(RegistrationResponseData);
