import { BaseResponse } from '../base/base_response';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The sign-in answer ("quicklogin", "registrationorlogin", "wxlogincheckphone"): the member's token. */
export class LoginResponseEntity extends defineRecord(
  'LoginResponseEntity',
  () => ({ data: F.rec(LoginResponseData) }),
  BaseResponse,
) {}

export class LoginResponseData extends defineRecord('LoginResponseData', () => ({
  memberid: F.str(),
  nickname: F.str(),
  credit: F.int(),
  sex: F.any(),
  birthday: F.any(),
  point: F.int(),
  loginname: F.str(),
  msisdn: F.str(),
  token: F.str(),
  platelist: F.anyList(),
  balance: F.int(),
})) {}

registerRecordTree(LoginResponseEntity);
