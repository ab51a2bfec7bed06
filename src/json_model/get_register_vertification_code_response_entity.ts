import { BaseResponse } from '../base/base_response';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** An SMS-code answer; the registry knows it, the code requests read theirs as `BaseResponse`. */
export class GetRegisterVertificationCodeResponseEntity extends defineRecord(
  'GetRegisterVertificationCodeResponseEntity',
  () => ({ data: F.any() }),
  BaseResponse,
) {}

registerRecordTree(GetRegisterVertificationCodeResponseEntity);
