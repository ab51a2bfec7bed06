/*
 * Sends the two calls of a phone binding through the shared captureParking request, both under
 * "security". Answers reach the caller through the callback; the methods themselves resolve
 * without a value.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { BaseResponse } from '../../../base/base_response';
import type { RecordClass, RecordInstance } from '../../../generated/json/base/json_field';
import { LoginResponseEntity } from '../../../json_model/login_response_entity';
import { withoutBaseResponse } from '../../login_sms/model/login_sms_model';

/** The binding's requests: a code for the number (no type) and the registration or sign-in with it. */
export class BindTelSmsModel extends BaseModel {
  override fromJsonAsT<M extends RecordInstance>(type: RecordClass<M>, json: unknown): M {
    // The base class's parsing is passed as a function, so it runs under the control of
    // withoutBaseResponse.
    return withoutBaseResponse(type, () => super.fromJsonAsT(type, json));
  }

  async getregistedvertificationcode(phone: string, callback: ResponseCallback<BaseResponse>): Promise<void> {
    await this.captureParking(
      BaseResponse,
      'security',
      'getregistedvertificationcode',
      { msisdn: phone },
      callback,
    );
  }

  async registrationorlogin(
    phone: string,
    code: string,
    unionid: string,
    callback: ResponseCallback<LoginResponseEntity>,
  ): Promise<void> {
    // Names change on the way out: phone is sent as msisdn and code as vcode.
    await this.captureParking(
      LoginResponseEntity,
      'security',
      'registrationorlogin',
      { msisdn: phone, unionid, vcode: code },
      callback,
    );
  }
}
