/*
 * Declares a registration answer as BaseResponse plus a data record with a token and two flags,
 * and registers it from its root.
 */
import { BaseResponse } from '../base/base_response';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** A registration answer; the registry knows it, no request returns it. */
export class RegistrationResponseEntity extends defineRecord(
  'RegistrationResponseEntity',
  () => ({ data: F.rec(RegistrationResponseData) }),
  BaseResponse,
) {}

export class RegistrationResponseData extends defineRecord('RegistrationResponseData', () => ({
  token: F.str(),
  authenticated: F.bool(),
  needauth: F.bool(),
})) {}

// Stays below both classes, because using a class before its declaration has run throws.
registerRecordTree(RegistrationResponseEntity);
