import { BaseModel, type ErrorCallback, type ResponseCallback } from '../../base/base_model';
import type { BaseViewModle } from '../../base/base_view_model';
import type { RecordClass, RecordInstance } from '../../generated/json/base/json_field';
import { HttpManager } from '../../net/http_manager';

/**
 * The charging pages' models: gateway calls that also resolve with the record the success callback got
 * (null for every other outcome), so a list can tell a failed load from an empty one.
 */
export class ChargingModel<VM extends BaseViewModle = BaseViewModle> extends BaseModel<VM> {
  protected gateway<M extends RecordInstance>(
    type: RecordClass<M>,
    isGet: boolean,
    url: string,
    content: Record<string, unknown>,
    responseCallback: ResponseCallback<M>,
    errorCallback?: ErrorCallback<M>,
  ): Promise<M | null> {
    return this.captureJson(
      type,
      { method: isGet ? 'GET' : 'POST', url, content },
      (body) => HttpManager.getInstance().post('order' + this.getPublicParameter('queryJavaMethod'), body),
      responseCallback,
      errorCallback,
    );
  }

  /** A message-style request of the parking back end, service "order". */
  protected order<M extends RecordInstance>(
    type: RecordClass<M>,
    method: string,
    map: Record<string, unknown>,
    responseCallback: ResponseCallback<M>,
    errorCallback?: ErrorCallback<M>,
  ): Promise<M | null> {
    return this.captureParking(type, 'order', method, map, responseCallback, errorCallback);
  }
}
