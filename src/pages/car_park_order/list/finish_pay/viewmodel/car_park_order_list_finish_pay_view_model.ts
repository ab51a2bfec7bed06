/*
 * Supplies RecordTabViewModel with the paid-orders request and an invoice rule that holds for
 * every order.
 */
import { QueryOrderListEntity } from '../../../../../json_model/query_order_list_entity';
import type { OrderQuery } from '../../model/parking_order_pager';
import { RecordTabViewModel } from '../../viewmodel/record_tab_view_model';
import { CarParkOrderListFinishPayModel } from '../model/car_park_order_list_finish_pay_model';

/** "已完成": the paid orders, every one with its invoice row. */
export class CarParkOrderListFinishPayViewModel extends RecordTabViewModel {
  /**
   * Assigned in makeModel, so it must not be used before that has run.
   */
  model!: CarParkOrderListFinishPayModel;

  protected makeModel(): void {
    this.model = new CarParkOrderListFinishPayModel(this);
  }

  protected query: OrderQuery = (pageno, cb) => this.model.queryorderlist(QueryOrderListEntity, pageno, cb);

  /**
   * Needs no order to decide, as the request already asks for paid ones only.
   */
  showsInvoice(): boolean {
    return true;
  }
}
