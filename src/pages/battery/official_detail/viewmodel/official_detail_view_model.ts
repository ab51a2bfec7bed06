/*
 * Loads one official-car order and decides what its detail shows. Opening starts the request; its
 * callback stores the order and sets the status, and a null answer turns a pending load into a
 * failure, after which retry begins again. The head and row functions are pure and branch on
 * orderType, where 1 is charging and 2 is ended. From a charging order the driver can go on to the
 * live charge, whose result may close this page.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import type { GetChargeOrderData } from '../../../../json_model/get_charge_order_entity';
import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { pushPage } from '../../open_page';
import { kwh, LINE, row, yuan, type DetailHead, type DetailRow } from '../../viewmodel/order_detail_common';
import { OfficialDetailModel } from '../model/official_detail_model';

/** The head of an official-car order: ended (2) or, for every other state, charging. */
export function officialHead(o: GetChargeOrderData): DetailHead {
  const caption = '本次充电金额（元）';
  // A missing total leaves the amount of an ended order empty instead of showing 0.00, the amount
  // used below for states other than 1 and 2.
  if (o.orderType === 2) {
    return { icon: 'icon_succes.png', text: '订单已结束', caption, amount: o.totalMoney ?? '' };
  }
  return {
    icon: 'ivon_charging.png',
    text: '订单充电中',
    caption,
    amount: o.orderType === 1 ? '计算中' : '0.00',
  };
}

/**
 * The closing block shared by charging and ended orders, starting with the divider line.
 */
const place = (o: GetChargeOrderData): DetailRow[] => [
  LINE,
  row('停车场', o.parksName),
  row('停车场区域', o.parksAreaName),
  row('充电站', o.customStationName),
];

/** The rows of a charging (1) or an ended (2) official-car order; none for any other state. */
export function officialRows(o: GetChargeOrderData): DetailRow[] {
  if (o.orderType === 1) {
    return [
      row('订单编号', o.startChargeSeq),
      row('充电桩编号', o.equipmentId),
      row('开始充电时间', o.startTime || ''),
      row('充电电量', kwh(o.totalPower)),
      row('充电时长', o.duration),
      row('状态', '充电中'),
      ...place(o),
    ];
  }
  if (o.orderType !== 2) return [];
  // Strictly 1 counts as ended by hand; 0 or a missing value gives 否, and the operator row below
  // is then dropped.
  const byHand = o.isUserEnd === 1;
  return [
    row('订单编号', o.startChargeSeq),
    row('充电桩编号', o.equipmentId),
    row('开始充电时间', o.startTime || ''),
    row('结束充电时间', o.endTime || ''),
    row('充电时长', o.duration),
    row('充电电量', kwh(o.totalPower)),
    row('订单金额', yuan(o.totalMoney)),
    row('总电费', yuan(o.totalElecMoney)),
    row('总服务费', yuan(o.totalSeviceMoney)),
    row('状态', '已结束'),
    row('是否手动结束', byHand ? '是' : '否'),
    ...(byHand ? [row('操作人', o.operatorPhone)] : []),
    ...place(o),
  ];
}

/** "订单详情" of one official-car order, loaded once when the page opens. */
export class OfficialDetailViewModel extends BaseViewModle {
  model!: OfficialDetailModel;
  readonly orderId: string;
  order: GetChargeOrderData | null = null;
  status: 'loading' | 'loaded' | 'failed' = 'loading';

  constructor({ context, orderId }: { context: BuildContext; orderId: string }) {
    super({ context });
    this.orderId = orderId;
  }

  override initViewModel(): void {
    // The model must exist before the load starts, since _loadDatas uses it at once, ahead of its
    // first await.
    this.model = new OfficialDetailModel(this);
    void this._loadDatas();
  }

  async _loadDatas(): Promise<void> {
    // The callback delivers the data, and the returned answer serves just to detect failure. An
    // answer without data still counts as loaded, with a null order.
    const answer = await this.model.getChargeOrder(this.orderId, (e) => {
      this.order = e.data ?? null;
      this.status = 'loaded';
      this.notifyListeners();
    });
    // The status is still 'loading' if the callback has not run. The disposed check keeps a late
    // failure from notifying a page that has gone.
    if (answer === null && this.status === 'loading' && !this.disposed) {
      this.status = 'failed';
      this.notifyListeners();
    }
  }

  retry(): void {
    // Going back to 'loading' is more than display: the failure check in _loadDatas requires it,
    // so a second failure would otherwise go unreported. The earlier order stays in place until a
    // new answer replaces it.
    this.status = 'loading';
    this.notifyListeners();
    void this._loadDatas();
  }

  /** "查看充电状态": the live charge with this order's id; its true closes the detail too. */
  async openChargingState(): Promise<void> {
    const o = this.order;
    const context = this.context;
    // A charge can be followed in state 1 only, so a tap before the load or on an ended order does
    // nothing.
    if (!o || o.orderType !== 1 || !context) return;
    const result = await pushPage(context, (c) =>
      RouteUtils.toBatteryChargingStatePage(c, o.pkConnectorId ?? '', { id: o.id ?? null }),
    );
    // Strictly true closes the detail; a null from pushPage or another result leaves it open. The
    // page may have been disposed during the wait, hence the second check.
    if (result === true && !this.disposed) popOwnRoute(context, { res: true });
  }
}
