import { BaseViewModle } from '../../../../base/base_view_model';
import { eventBus } from '../../../../bus/event_bus';
import { UPDATE_CAR_PAY_ORDER_ALL_LIST } from '../../../../bus/event_keys';
import type { QueryOrderListDataOrderlist } from '../../../../json_model/query_order_list_entity';
import { HybridRouteUtils } from '../../../../route/hybrid_route_utils';
import { NativeScreens } from '../../../../route/native_screens';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import { ParkingOrderPager, type OrderQuery } from '../model/parking_order_pager';

/** The all-orders and paid-orders tabs: a paged list leading to the order detail and the invoices. */
export abstract class RecordTabViewModel extends BaseViewModle {
  readonly list = new ParkingOrderPager(
    (pageno, cb) => this.query(pageno, cb),
    () => this.notifyListeners(),
  );

  constructor({ context }: { context: BuildContext }) {
    super({ context });
  }

  protected abstract makeModel(): void;
  protected abstract query: OrderQuery;
  /** Whether an order's card carries the invoice row. */
  abstract showsInvoice(order: QueryOrderListDataOrderlist): boolean;

  override initViewModel(): void {
    this.makeModel();
    this.own(() => this.list.dispose());
    void this.loadDatasFst();
    this.own(eventBus.register(UPDATE_CAR_PAY_ORDER_ALL_LIST, () => void this.loadDatasFst()));
  }

  loadDatasFst(): Promise<boolean> {
    return this.list.loadDatasFst();
  }

  openOrder(order: QueryOrderListDataOrderlist): void {
    void HybridRouteUtils.getInstance().open(NativeScreens.orderInfoPage, {
      urlParams: { orderId: order.id },
    });
  }

  /** "发票情况" opens the invoice history, "申请开票" the parking invoice list; neither carries the order. */
  openInvoice(order: QueryOrderListDataOrderlist): void {
    const context = this.context;
    if (!context) return;
    if (order.hasInvoice === true) void RouteUtils.toInvoiceHistoryPage(context);
    else void RouteUtils.toStopInvoiceListPage(context);
  }
}
