import { BaseModel, type ResponseCallback } from '../../../../../base/base_model';
import type { RecordClass, RecordInstance } from '../../../../../generated/json/base/json_field';
import { HttpManager } from '../../../../../net/http_manager';

/** Requests of the unpaid-orders tab; the account cancellation asks its first page too. */
export class CarParkOrderListWaitPayModel extends BaseModel {
  async queryorderlist<M extends RecordInstance>(
    type: RecordClass<M>,
    pageno: number,
    callback: ResponseCallback<M>,
  ): Promise<void> {
    let body: string;
    try {
      body = await this.toJsonString({ paystatus: 'unpaid', pageno });
    } catch (error) {
      this.catchException(error);
      return;
    }
    const future = HttpManager.getInstance().post(
      'security' + this.getPublicParameter('queryorderlist'),
      body,
    );
    await this.capture(type, future, callback);
  }
}
