/*
 * Declares a captcha answer as BaseResponse plus a data record with a single flag, registered from
 * its root.
 */
import { BaseResponse } from '../base/base_response';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** A captcha check; the registry knows it, no request returns it. */
export class VerifySvgCaptchaResponseEntity extends defineRecord(
  'VerifySvgCaptchaResponseEntity',
  () => ({ data: F.rec(VerifySvgCaptchaResponseData) }),
  BaseResponse,
) {}

/**
 * matched may be null as well as false, so compare it with true.
 */
export class VerifySvgCaptchaResponseData extends defineRecord('VerifySvgCaptchaResponseData', () => ({
  matched: F.bool(),
})) {}

// Needs both classes above to be declared.
registerRecordTree(VerifySvgCaptchaResponseEntity);
