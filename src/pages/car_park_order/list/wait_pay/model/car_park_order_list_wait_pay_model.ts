import { BaseModel, type ResponseCallback } from '../../../../../base/base_model';
import type { RecordClass, RecordInstance } from '../../../../../generated/json/base/json_field';

/** Requests of the unpaid-orders tab; the account cancellation asks its first page too. */
export class CarParkOrderListWaitPayModel extends BaseModel {
  queryorderlist<M extends RecordInstance>(
    type: RecordClass<M>,
    pageno: number,
    callback: ResponseCallback<M>,
  ): Promise<M | null> {
    return this.captureParking(type, 'security', 'queryorderlist', { paystatus: 'unpaid', pageno }, callback);
  }
}
