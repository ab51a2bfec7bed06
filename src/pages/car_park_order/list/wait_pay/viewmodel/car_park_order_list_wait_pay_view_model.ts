/*
 * Loads the unpaid orders page by page and sends the marked ones to the payment sheet. The pager
 * keeps the orders and their marks, asks the model for each page and reports changes through
 * notifyListeners. A payment event and the return from an order's detail both start the list again
 * from page 1.
 */
import { BaseViewModle } from '../../../../../base/base_view_model';
import { eventBus } from '../../../../../bus/event_bus';
import { UPDATE_CAR_PAY_ORDER_ALL_LIST } from '../../../../../bus/event_keys';
import {
  QueryOrderListEntity,
  type QueryOrderListDataOrderlist,
} from '../../../../../json_model/query_order_list_entity';
import { HybridRouteUtils } from '../../../../../route/hybrid_route_utils';
import { NativeScreens } from '../../../../../route/native_screens';
import { RouteUtils } from '../../../../../route/route_utils';
import { popOwnRoute } from '../../../../../route/pop_own_route';
import type { BuildContext } from '../../../../../toolkit/build_context';
import { ParkingOrderPager } from '../../model/parking_order_pager';
import { CarParkOrderListWaitPayModel } from '../model/car_park_order_list_wait_pay_model';

/** "待支付": the driver's own unpaid orders, all marked on arrival, paid together on the payment sheet. */
export class CarParkOrderListWaitPayViewModel extends BaseViewModle {
  /**
   * Set in initViewModel, after list has been built. That works because the pager's closure reads
   * the field only when a page is asked for, so no load may start before the model is there.
   */
  model!: CarParkOrderListWaitPayModel;
  readonly list = new ParkingOrderPager(
    (pageno, cb) => this.model.queryorderlist(QueryOrderListEntity, pageno, cb),
    () => this.notifyListeners(),
    { markAll: true },
  );

  constructor({ context }: { context: BuildContext }) {
    super({ context });
  }

  override initViewModel(): void {
    this.model = new CarParkOrderListWaitPayModel(this);
    // Clean-up handed to own runs when the view model is disposed of; here it ends the pager, and
    // below it ends the bus registration.
    this.own(() => this.list.dispose());
    void this.loadDatasFst();
    this.own(eventBus.register(UPDATE_CAR_PAY_ORDER_ALL_LIST, () => void this.loadDatasFst()));
  }

  loadDatasFst(): Promise<boolean> {
    return this.list.loadDatasFst();
  }

  changeItemCheck(order: QueryOrderListDataOrderlist, value: boolean): void {
    this.list.changeItemCheck(order, value);
  }

  changeCheckAll(): void {
    this.list.changeCheckAll();
  }

  /** "立即缴费": the marked orders to the payment sheet; a completed payment closes the records page. */
  submit(): void {
    const context = this.context;
    if (!context) return;
    // Each entry carries an order's id and amount, and total is their sum: 1500 and 1600 give
    // 3100.
    const { entries, total, orders } = this.list.marked();
    if (entries.length === 0) return this.showToast('请选择需要缴费的订单');
    const name = orders.length === 1 ? (orders[0]!.parksname ?? '') : '批量支付';
    const map = { type: 4, name, orderlist: entries, payamount: total };
    void RouteUtils.toPayOrder(context, map).then((result) => {
      // Only a strict true closes the page. The context is read again because the page may have
      // gone while the sheet was open.
      if (result === true && this.context) popOwnRoute(this.context);
    });
  }

  /** The native order detail; the list reloads when it closes. */
  openOrder(order: QueryOrderListDataOrderlist): void {
    void HybridRouteUtils.getInstance()
      .open(NativeScreens.orderInfoPage, { urlParams: { orderId: order.id } })
      .then(() => {
        // The detail can close after this view model is gone, and then nothing is loaded.
        if (!this.disposed) void this.loadDatasFst();
      });
  }
}
