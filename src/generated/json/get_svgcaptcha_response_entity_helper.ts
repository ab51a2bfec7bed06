/*
 * Derives the JSON converter pairs for the SVG captcha response and its data class, each from its
 * own call at load time.
 */
import { conversionFunctions } from './base/json_record';
import {
  GetSvgcaptchaResponseEntity,
  GetSvgcaptchaResponseData,
} from '../../json_model/get_svgcaptcha_response_entity';

export const { getSvgcaptchaResponseEntityFromJson, getSvgcaptchaResponseEntityToJson } =
  conversionFunctions(GetSvgcaptchaResponseEntity);
export const { getSvgcaptchaResponseDataFromJson, getSvgcaptchaResponseDataToJson } =
  conversionFunctions(GetSvgcaptchaResponseData);
