import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { CommonResponseEntity } from '../../../json_model/common_response_entity';
import { HttpManager } from '../../../net/http_manager';
import { Session } from '../../../session/session';

export class UpdatePhoneModel extends BaseModel {
  /** Body keys in the order phone, token, vcode. */
  async changeUserPhone(
    phone: string,
    vcode: string,
    callback: ResponseCallback<CommonResponseEntity>,
  ): Promise<void> {
    let body: string;
    try {
      const token = await Session.getInstance().storedToken();
      body = await this.toJsonString({ phone, token, vcode });
    } catch (error) {
      this.catchException(error);
      return;
    }
    const future = HttpManager.getInstance().post('order' + this.getPublicParameter('changeUserPhone'), body);
    await this.capture(CommonResponseEntity, future, callback);
  }
}
