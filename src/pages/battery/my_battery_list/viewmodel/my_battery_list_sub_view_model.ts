import { BaseViewModle } from '../../../../base/base_view_model';
import { eventBus } from '../../../../bus/event_bus';
import { UPDATE_BATTERY_PAY } from '../../../../bus/event_keys';
import type { ListChargeOrderData } from '../../../../json_model/list_charge_order_entity';
import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { pushPage } from '../../open_page';
import { chargingPager, PAGE_SIZE } from '../../viewmodel/charging_pager';
import { MyBatteryListSubModel } from '../model/my_battery_list_sub_model';

/** One tab of the charging records: the orders of one state, 50 a page, reloaded on "update_battery_pay". */
export class MyBatteryListSubViewModel extends BaseViewModle {
  model!: MyBatteryListSubModel<MyBatteryListSubViewModel>;
  readonly orderType: number;
  readonly list = chargingPager<ListChargeOrderData>(
    async (page) => {
      let rows: ListChargeOrderData[] = [];
      const answer = await this.model.listChargeOrder(PAGE_SIZE, page, this.orderType, (e) => {
        rows = e.data ?? [];
      });
      return answer === null ? null : rows;
    },
    () => this.notifyListeners(),
  );

  constructor({ context, orderType }: { context: BuildContext; orderType: number }) {
    super({ context });
    this.orderType = orderType;
  }

  override initViewModel(): void {
    this.model = new MyBatteryListSubModel(this);
    this.own(() => this.list.dispose());
    // only this tab's own callback goes with it: the detail above and other pages keep theirs
    this.own(eventBus.register(UPDATE_BATTERY_PAY, () => void this.loadDatasFst()));
    void this.loadDatasFst();
  }

  loadDatasFst(): Promise<boolean> {
    return this.list.refresh();
  }

  loadDatasNxt(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The order's detail; when it closes with true the records close too. */
  async openDetail(order: ListChargeOrderData): Promise<void> {
    const context = this.context;
    const result = await pushPage(context, (c) => RouteUtils.toBatteryDetailPage(c, String(order.id ?? '')));
    if (result === true && context && !this.disposed) popOwnRoute(context, { res: true });
  }
}
