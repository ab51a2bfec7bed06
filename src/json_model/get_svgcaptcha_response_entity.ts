import { BaseResponse } from '../base/base_response';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** A picture captcha; the registry knows it, no request returns it. */
export class GetSvgcaptchaResponseEntity extends defineRecord(
  'GetSvgcaptchaResponseEntity',
  () => ({ data: F.rec(GetSvgcaptchaResponseData) }),
  BaseResponse,
) {}

export class GetSvgcaptchaResponseData extends defineRecord('GetSvgcaptchaResponseData', () => ({
  svgtoken: F.str(),
  svg: F.str(),
})) {}

registerRecordTree(GetSvgcaptchaResponseEntity);
