/*
 * Derives the JSON converter pairs for the version response, its data and its app class; the model
 * module has to be evaluated first, since the classes are used during loading.
 */
import { conversionFunctions } from './base/json_record';
import {
  GetVersionResponseEntity,
  GetVersionResponseData,
  GetVersionResponseDataApp,
} from '../../json_model/get_version_response_entity';

export const { getVersionResponseEntityFromJson, getVersionResponseEntityToJson } =
  conversionFunctions(GetVersionResponseEntity);
export const { getVersionResponseDataFromJson, getVersionResponseDataToJson } =
  conversionFunctions(GetVersionResponseData);
export const { getVersionResponseDataAppFromJson, getVersionResponseDataAppToJson } =
  conversionFunctions(GetVersionResponseDataApp);
