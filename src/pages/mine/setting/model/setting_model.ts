import { BaseModel, type ErrorCallback, type ResponseCallback } from '../../../../base/base_model';
import { Constant } from '../../../../constant/constant';
import type { RecordClass, RecordInstance } from '../../../../generated/json/base/json_field';
import { HttpManager } from '../../../../net/http_manager';

// The push switch lives on the external-services host, which answers with `code` and no `result`: the
// request layer hands every answer to the error callback and the callers decide by `code` there.

export class SettingModel extends BaseModel {
  getPushSwitchControlState<M extends RecordInstance>(
    type: RecordClass<M>,
    phone: string,
    callback: ResponseCallback<M>,
    errorCallback: ErrorCallback<M>,
  ): Promise<M | null> {
    const url = `${Constant.ZLV_THIRD_HOST_URL ?? ''}push/getPushSwitchControlState?phone=${encodeURIComponent(phone)}`;
    return this.capture(type, HttpManager.getInstance().get(url), callback, errorCallback);
  }

  pushSwitchControl<M extends RecordInstance>(
    type: RecordClass<M>,
    phone: string,
    sign: number,
    callback: ResponseCallback<M>,
    errorCallback: ErrorCallback<M>,
  ): Promise<M | null> {
    return this.captureJson(
      type,
      { phone, sign },
      (body) =>
        HttpManager.getInstance().put(`${Constant.ZLV_THIRD_HOST_URL ?? ''}push/PushSwitchControl`, body),
      callback,
      errorCallback,
    );
  }
}
