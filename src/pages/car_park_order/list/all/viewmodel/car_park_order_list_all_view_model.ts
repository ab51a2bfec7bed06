/*
 * Supplies RecordTabViewModel with this tab's request and its invoice rule.
 */
import {
  QueryOrderListEntity,
  type QueryOrderListDataOrderlist,
} from '../../../../../json_model/query_order_list_entity';
import type { OrderQuery } from '../../model/parking_order_pager';
import { RecordTabViewModel } from '../../viewmodel/record_tab_view_model';
import { CarParkOrderListAllModel } from '../model/car_park_order_list_all_model';

/** "全部": every order; settled and refunded ones carry the invoice row. */
export class CarParkOrderListAllViewModel extends RecordTabViewModel {
  model!: CarParkOrderListAllModel;

  protected makeModel(): void {
    this.model = new CarParkOrderListAllModel(this);
  }

  /**
   * Reads this.model at each call, not when the field is set, so makeModel need only run before
   * the first query.
   */
  protected query: OrderQuery = (pageno, cb) => this.model.queryorderlist(QueryOrderListEntity, pageno, cb);

  /**
   * Any other settlestate, including a missing one, gives false.
   */
  showsInvoice(order: QueryOrderListDataOrderlist): boolean {
    return order.settlestate === 'settled' || order.settlestate === 'refunded';
  }
}
