/*
 * Loads a plate's unpaid orders and sends the marked ones to payment. The pager holds the orders,
 * their marks and the paging, and this class gives it the request and a way to notify the page.
 * The first page is loaded at start and again whenever the order list event arrives.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import { eventBus } from '../../../bus/event_bus';
import { UPDATE_CAR_PAY_ORDER_ALL_LIST } from '../../../bus/event_keys';
import type { QueryOrderListDataOrderlist } from '../../../json_model/query_order_list_entity';
import { HybridRouteUtils } from '../../../route/hybrid_route_utils';
import { NativeScreens } from '../../../route/native_screens';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { ParkingOrderPager } from '../../car_park_order/list/model/parking_order_pager';
import { FastPayOrderListModel } from '../model/fast_pay_order_list_model';

/** One plate's unpaid orders, all marked on arrival, paid together as fast pay. */
export class FastPayOrderListViewModel extends BaseViewModle {
  model!: FastPayOrderListModel;
  readonly plate: string;
  readonly platecolor: string;
  /**
   * This initialiser runs before the constructor body and initViewModel, so plate, colour and
   * model are not set yet. The arrow function reads them at load time instead.
   */
  readonly list = new ParkingOrderPager(
    (pageno, cb) => this.model.queryorderlist(this.plate, this.platecolor, pageno, cb),
    () => this.notifyListeners(),
    { markAll: true },
  );

  constructor({ context, plate, platecolor }: { context: BuildContext; plate: string; platecolor: string }) {
    super({ context });
    this.plate = plate;
    this.platecolor = platecolor;
  }

  override initViewModel(): void {
    // The model has to exist before loadDatasFst, whose request goes through it.
    this.model = new FastPayOrderListModel(this);
    this.own(() => this.list.dispose());
    void this.loadDatasFst();
    // Registration returns the matching release, which `own` takes over.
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

  /** "立即缴费": the marked orders to the payment sheet; a completed payment closes this page. */
  submit(): void {
    const context = this.context;
    if (!context) return;
    // Entries and total come from the same call, so the amount belongs to the orders sent along.
    const { entries, total } = this.list.marked();
    if (entries.length === 0) return this.showToast('请选择需要缴费的订单');
    const map = { type: 1, name: '快捷缴费', orderlist: entries, payamount: total };
    void RouteUtils.toPayOrder(context, map).then((result) => {
      // Results other than true leave the page open with its marks.
      if (result === true && this.context) popOwnRoute(this.context);
    });
  }

  openOrder(order: QueryOrderListDataOrderlist): void {
    // The details open in a host screen, which gets the order's id and not the order itself.
    void HybridRouteUtils.getInstance().open(NativeScreens.orderInfoPage, {
      urlParams: { orderId: order.id, orderType: 'fast' },
    });
  }
}
