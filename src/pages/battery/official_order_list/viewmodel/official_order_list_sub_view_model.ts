import { BaseViewModle } from '../../../../base/base_view_model';
import type { ListChargeOrderOfficialData } from '../../../../json_model/list_charge_order_official_entity';
import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { pushPage } from '../../open_page';
import { chargingPager, PAGE_SIZE } from '../../viewmodel/charging_pager';
import { OfficialOrderListSubModel } from '../model/official_order_list_sub_model';

export interface OfficialCard {
  badge: '已结束' | '充电中';
  amount: string;
  /** Whether the card offers "查看充电状态 >". */
  link: boolean;
}

/** An official-car card by its state: 2 ended with its amount; 1 charging with the link; others charging. */
export function officialCard(o: ListChargeOrderOfficialData): OfficialCard {
  if (o.orderType === 2) return { badge: '已结束', amount: `${o.totalMoney ?? ''}元`, link: false };
  return { badge: '充电中', amount: '计费中', link: o.orderType === 1 };
}

/** One tab of the official-car orders: the orders of one state, 50 a page; it listens to no event. */
export class OfficialOrderListSubViewModel extends BaseViewModle {
  model!: OfficialOrderListSubModel<OfficialOrderListSubViewModel>;
  readonly orderType: number;
  readonly list = chargingPager<ListChargeOrderOfficialData>(
    async (page) => {
      if (import.meta.env.DEV) console.debug('orderType', this.orderType);
      let rows: ListChargeOrderOfficialData[] = [];
      const answer = await this.model.listChargeOrderOfficial(PAGE_SIZE, page, this.orderType, (e) => {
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
    this.model = new OfficialOrderListSubModel(this);
    this.own(() => this.list.dispose());
    void this.list.refresh();
  }

  /** The order's detail; nothing follows its closing. */
  openDetail(order: ListChargeOrderOfficialData): void {
    void pushPage(this.context, (c) => RouteUtils.toOfficialDetail(c, order.id ?? ''));
  }

  /** The live charge of the order's connector, without an order id; its true closes the orders too. */
  async openChargingState(order: ListChargeOrderOfficialData): Promise<void> {
    const context = this.context;
    const result = await pushPage(context, (c) =>
      RouteUtils.toBatteryChargingStatePage(c, order.pkConnectorId ?? ''),
    );
    if (result === true && context && !this.disposed) popOwnRoute(context, { res: true });
  }
}
