import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { BaseResponse } from '../../../base/base_response';
import type { RecordClass, RecordInstance } from '../../../generated/json/base/json_field';
import { LoginResponseEntity } from '../../../json_model/login_response_entity';
import { HttpManager } from '../../../net/http_manager';
import { withoutBaseResponse } from '../../login_sms/model/login_sms_model';

/** The binding's requests: a code for the number (no type) and the registration or sign-in with it. */
export class BindTelSmsModel extends BaseModel {
  override fromJsonAsT<M extends RecordInstance>(type: RecordClass<M>, json: unknown): M {
    return withoutBaseResponse(type, () => super.fromJsonAsT(type, json));
  }

  private async send<M extends RecordInstance>(
    method: string,
    map: Record<string, unknown>,
    type: RecordClass<M>,
    callback: ResponseCallback<M>,
  ): Promise<void> {
    let body: string;
    try {
      body = await this.toJsonString(map);
    } catch (error) {
      this.catchException(error);
      return;
    }
    const future = HttpManager.getInstance().post('security' + this.getPublicParameter(method), body);
    await this.capture(type, future, callback);
  }

  getregistedvertificationcode(phone: string, callback: ResponseCallback<BaseResponse>): Promise<void> {
    return this.send('getregistedvertificationcode', { msisdn: phone }, BaseResponse, callback);
  }

  registrationorlogin(
    phone: string,
    code: string,
    unionid: string,
    callback: ResponseCallback<LoginResponseEntity>,
  ): Promise<void> {
    return this.send(
      'registrationorlogin',
      { msisdn: phone, unionid, vcode: code },
      LoginResponseEntity,
      callback,
    );
  }
}
