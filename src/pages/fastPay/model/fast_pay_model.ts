/*
 * Asks the parking back end for a plate's unpaid orders and hands the parsed reply to the caller's
 * callback.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { QueryOrderListEntity } from '../../../json_model/query_order_list_entity';

/** Fast pay's one request: whether a plate has unpaid orders (page 1). */
export class FastPayModel extends BaseModel {
  queryorderlist(
    plate: string,
    platecolor: string,
    callback: ResponseCallback<QueryOrderListEntity>,
  ): Promise<QueryOrderListEntity | null> {
    // Page 1 is enough to tell whether the plate has orders at all.
    const map = { paystatus: 'unpaid', plate, platecolor, pageno: 1 };
    return this.captureParking(QueryOrderListEntity, 'security', 'queryorderlist', map, callback);
  }
}
