/*
 * Sends the two requests in the same way: the fields become JSON text, HttpManager starts the
 * request, and the inherited capture takes the pending answer together with the entity class and
 * the callbacks. Results arrive through the callbacks, since the returned promises carry no value.
 */
import { BaseModel, type ErrorCallback, type ResponseCallback } from '../../../base/base_model';
import { Constant } from '../../../constant/constant';
import { GetPushSwitchControlStateResponseEntity } from '../../../json_model/get_push_switch_control_state_response_entity';
import { LoginResponseEntity } from '../../../json_model/login_response_entity';
import { HttpManager } from '../../../net/http_manager';

/** The sign-in page's requests: the WeChat account's phone check and the push re-registration. */
export class LoginModel extends BaseModel {
  async wxlogincheckphone(
    unionid: string,
    responseCallback: ResponseCallback<LoginResponseEntity>,
    errorCallback: ErrorCallback<LoginResponseEntity>,
  ): Promise<void> {
    let body: string;
    try {
      body = await this.toJsonString({ unionid });
    } catch (error) {
      // Only the JSON step is guarded here. If it fails, nothing is sent and this method calls
      // neither callback; the error goes to catchException alone.
      this.catchException(error);
      return;
    }
    const future = HttpManager.getInstance().post(
      'security' + this.getPublicParameter('wxlogincheckphone'),
      body,
    );
    await this.capture(LoginResponseEntity, future, responseCallback, errorCallback);
  }

  /** The push host has no result code: every answer reaches the error callback. */
  async pushRegister(
    phone: string,
    responseCallback: ResponseCallback<GetPushSwitchControlStateResponseEntity>,
    errorCallback: ErrorCallback<GetPushSwitchControlStateResponseEntity>,
  ): Promise<void> {
    let body: string;
    try {
      body = await this.toJsonString({ phone });
    } catch (error) {
      this.catchException(error);
      return;
    }
    // The host constant must end in a slash: "…/zlv_api/" gives "…/zlv_api/push/reRegister". While
    // it is unset, the text is just "push/reRegister".
    const url = `${Constant.ZLV_THIRD_HOST_URL ?? ''}push/reRegister`;
    await this.capture(
      GetPushSwitchControlStateResponseEntity,
      HttpManager.getInstance().put(url, body),
      responseCallback,
      errorCallback,
    );
  }
}
