/*
 * Derives the JSON converter pairs for the SVG captcha verification response, whose classes are
 * separate from those that deliver the captcha.
 */
import { conversionFunctions } from './base/json_record';
import {
  VerifySvgCaptchaResponseEntity,
  VerifySvgCaptchaResponseData,
} from '../../json_model/verify_svg_captcha_response_entity';

export const { verifySvgCaptchaResponseEntityFromJson, verifySvgCaptchaResponseEntityToJson } =
  conversionFunctions(VerifySvgCaptchaResponseEntity);
export const { verifySvgCaptchaResponseDataFromJson, verifySvgCaptchaResponseDataToJson } =
  conversionFunctions(VerifySvgCaptchaResponseData);
