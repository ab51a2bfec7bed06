import { conversionFunctions } from './base/json_record';
import {
  GetPicturesUrlResponseEntity,
  GetPicturesUrlResponseData,
  GetPicturesUrlResponseDataParams,
} from '../../json_model/get_pictures_url_response_entity';

export const { getPicturesUrlResponseEntityFromJson, getPicturesUrlResponseEntityToJson } =
  conversionFunctions(GetPicturesUrlResponseEntity);
export const { getPicturesUrlResponseDataFromJson, getPicturesUrlResponseDataToJson } =
  conversionFunctions(GetPicturesUrlResponseData);
export const { getPicturesUrlResponseDataParamsFromJson, getPicturesUrlResponseDataParamsToJson } =
  conversionFunctions(GetPicturesUrlResponseDataParams);
