/*
 * Sends the requests of the SMS-code flow through captureParking: asking for a code, signing in
 * with it, and checking a code and cancelling the account. Answers come back through the callback
 * that the caller passes in. The last two requests take the token from the stored session, so they
 * have to run before the login is ended.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { BaseResponse } from '../../../base/base_response';
import type { RecordClass, RecordInstance } from '../../../generated/json/base/json_field';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { LoginResponseEntity } from '../../../json_model/login_response_entity';
import { Session } from '../../../session/session';

/** The answer of a code request is read as `BaseResponse`, which the registry does not know: no record. */
export function withoutBaseResponse<M extends RecordInstance>(type: RecordClass<M>, convert: () => M): M {
  // convert is a function, so the registry lookup is not even started for BaseResponse. Callers
  // receive null there despite the declared type and must not read a record from it.
  return type === (BaseResponse as unknown) ? (null as unknown as M) : convert();
}

/** Requests of the SMS-code page; the phone change borrows its code request. */
export class LoginSmsModel extends BaseModel {
  override fromJsonAsT<M extends RecordInstance>(type: RecordClass<M>, json: unknown): M {
    return withoutBaseResponse(type, () => super.fromJsonAsT(type, json));
  }

  /**
   * type stays empty for a sign-in; the account cancellation passes "logout".
   */
  async getregistedvertificationcode(
    phone: string,
    callback: ResponseCallback<BaseResponse>,
    { type = '' }: { type?: string } = {},
  ): Promise<void> {
    // the number itself is never written out
    if (import.meta.env.DEV) console.log('getregistedvertificationcode', type);
    await this.captureParking(
      BaseResponse,
      'security',
      'getregistedvertificationcode',
      { msisdn: phone, type },
      callback,
    );
  }

  /**
   * Needs no stored token: the phone and the code are what identify the user here.
   */
  async quicklogin(
    msisdn: string,
    vcode: string,
    responseCallback: ResponseCallback<LoginResponseEntity>,
  ): Promise<void> {
    await this.captureParking(
      LoginResponseEntity,
      'security',
      'quicklogin',
      { msisdn, vcode },
      responseCallback,
    );
  }

  async verifyCode(vcode: string, responseCallback: ResponseCallback<CommonResponseEntity>): Promise<void> {
    // Read at call time, so the request carries the token stored at that moment.
    const token = await Session.getInstance().storedToken();
    await this.captureParking(
      CommonResponseEntity,
      'order',
      'verifyCode',
      { vcode, token },
      responseCallback,
    );
  }

  async accountUnsubscribe(responseCallback: ResponseCallback<CommonResponseEntity>): Promise<void> {
    const token = await Session.getInstance().storedToken();
    await this.captureParking(
      CommonResponseEntity,
      'order',
      'accountUnsubscribe',
      { token },
      responseCallback,
    );
  }
}
