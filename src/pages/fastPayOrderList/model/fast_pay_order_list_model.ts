/*
 * Fetches one page of a plate's unpaid orders from the parking back end; the caller supplies the
 * page number and so drives the paging.
 */
import { BaseModel, type ResponseCallback } from '../../../base/base_model';
import { QueryOrderListEntity } from '../../../json_model/query_order_list_entity';

/** The unpaid orders of one plate, page by page. */
export class FastPayOrderListModel extends BaseModel {
  queryorderlist(
    plate: string,
    platecolor: string,
    pageno: number,
    callback: ResponseCallback<QueryOrderListEntity>,
  ): Promise<QueryOrderListEntity | null> {
    const map = { paystatus: 'unpaid', plate, platecolor, pageno };
    return this.captureParking(QueryOrderListEntity, 'security', 'queryorderlist', map, callback);
  }
}
