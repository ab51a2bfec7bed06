/*
 * Fetches one page of paid orders through captureParking, for the record type the caller names.
 */
import { BaseModel, type ResponseCallback } from '../../../../../base/base_model';
import type { RecordClass, RecordInstance } from '../../../../../generated/json/base/json_field';

/** Requests of the paid-orders tab. */
export class CarParkOrderListFinishPayModel extends BaseModel {
  queryorderlist<M extends RecordInstance>(
    type: RecordClass<M>,
    pageno: number,
    callback: ResponseCallback<M>,
  ): Promise<M | null> {
    // The fixed paystatus does the narrowing in the request; nothing is filtered here afterwards.
    return this.captureParking(type, 'security', 'queryorderlist', { paystatus: 'paid', pageno }, callback);
  }
}
