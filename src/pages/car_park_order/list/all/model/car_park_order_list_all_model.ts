/*
 * Fetches one page of orders through captureParking, leaving record type and callback to the
 * caller.
 */
import { BaseModel, type ResponseCallback } from '../../../../../base/base_model';
import type { RecordClass, RecordInstance } from '../../../../../generated/json/base/json_field';

/** Requests of the all-orders tab: every order, whatever its state. */
export class CarParkOrderListAllModel extends BaseModel {
  queryorderlist<M extends RecordInstance>(
    type: RecordClass<M>,
    pageno: number,
    callback: ResponseCallback<M>,
  ): Promise<M | null> {
    // Without a paystatus in the parameters, the request does not narrow by payment.
    return this.captureParking(type, 'security', 'queryorderlist', { pageno }, callback);
  }
}
