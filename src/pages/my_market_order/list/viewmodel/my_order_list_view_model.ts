import { BaseViewModle } from '../../../../base/base_view_model';
import { eventBus } from '../../../../bus/event_bus';
import { UPDATE_MY_ORDER } from '../../../../bus/event_keys';
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import { LoadingDialog } from '../../../../view/loading_dialog';
import { EasyRefreshController } from '../../../../widgets/refresh/easy_refresh_controller';
import { GestureWait } from '../../../../widgets/refresh/gesture_wait';
import type { PagedRows } from '../../../../widgets/refresh/refresh_pager';
import type { MyOrderListResponseDataRecord } from '../../model/my_order_list_response_entity';
import {
  expireMillis,
  getDateTimeStr,
  NO_TIME,
  remainingSeconds,
  wholeSeconds,
} from '../../viewmodel/count_down';
import type { MarketOrderDialogs } from '../../viewmodel/market_order_dialogs';
import { PendingOrderPay } from '../../viewmodel/pending_order_pay';
import { MyOrderListModel } from '../model/my_order_list_model';
import { countsDown, MyOrderListData, REFUND_TAB, rowTarget, type RowAction } from './order_list_rows';

type Row = MyOrderListResponseDataRecord;

const TICK_MS = 1000;

/**
 * One tab of "我的订单". Pages are asked from 1; the page number moves only when a page brings rows, and
 * load-more stays offered. Pending rows count down on the back end's clock: the remaining time is
 * `expireTime` − (`nowTime` + the time since the answer came), refreshed by a 1 s tick in tabs 0 and 1.
 */
export class MyOrderListViewModel extends BaseViewModle implements PagedRows<Row> {
  model!: MyOrderListModel;
  pay!: PendingOrderPay;
  readonly refreshController = new EasyRefreshController();
  listData = new MyOrderListData();
  readonly tab: number;
  /** The last page that brought rows. */
  page = 0;
  /** Without rows: the first page is out, it failed, or it came empty. */
  first: 'loading' | 'failed' | 'loaded' = 'loading';
  /** Load-more stays offered: an empty page does not end the paging. */
  readonly enableLoad = true;
  private readonly wait = new GestureWait(true);
  private timer: ReturnType<typeof setInterval> | null = null;
  private ticket = 0;
  /** When each row's answer arrived on this device's clock. */
  private readonly arrived = new WeakMap<Row, number>();
  /** Orders whose expiry was told to the back end since the last first page. */
  private expiredAsked = new Set<number>();
  private readonly dialogs: MarketOrderDialogs;
  private readonly clock: () => number;

  constructor({
    context,
    tab,
    dialogs,
    clock = Date.now,
  }: {
    context: BuildContext;
    tab: number;
    dialogs: MarketOrderDialogs;
    clock?: () => number;
  }) {
    super({ context });
    this.tab = tab;
    this.dialogs = dialogs;
    this.clock = clock;
  }

  override initViewModel(): void {
    this.model = new MyOrderListModel(this);
    this.pay = new PendingOrderPay(this, this.dialogs.choosePayIndex, () => void this.refreshOrderList());
    void this.refreshOrderList();
    this.own(eventBus.register(UPDATE_MY_ORDER, () => void this.refreshOrderList()));
  }

  override destroyViewModel(): void {
    this.cancelTimer();
    this.wait.dispose();
    this.refreshController.dispose();
  }

  get rows(): readonly Row[] {
    return this.listData.list;
  }

  get controller(): EasyRefreshController {
    return this.refreshController;
  }

  refreshOrderList(): Promise<void> {
    return this.load(1);
  }

  loadMoreOrderList(): Promise<void> {
    return this.load(this.page + 1);
  }

  refresh = (): Promise<void> => this.refreshOrderList();

  pullRefresh = (): Promise<boolean> => this.wait.after(() => this.refreshOrderList().then(() => true));

  pullLoad = (): Promise<boolean> => this.wait.after(() => this.loadMoreOrderList().then(() => true));

  private async load(page: number): Promise<void> {
    const ticket = ++this.ticket;
    if (page === 1 && this.first === 'failed') {
      this.first = 'loading';
      this.notifyListeners();
    }
    if (this.tab !== REFUND_TAB) this.cancelTimer();
    const take = (entity: { data: { records: Row[] | null } | null }) => {
      if (ticket !== this.ticket) return;
      const records = entity.data?.records ?? [];
      const now = this.clock();
      for (const row of records) this.arrived.set(row, now);
      if (page === 1) this.expiredAsked = new Set();
      this.setListData(page, records);
      if (records.length > 0) this.page = page;
      this.first = 'loaded';
      this.finish(true);
      this.notifyListeners();
      this.startTimeDown();
    };
    const entity =
      this.tab === REFUND_TAB
        ? await this.model.myOrderRefundList(page, take)
        : await this.model.myOrderList(page, this.tab, take);
    if (!entity && ticket === this.ticket && !this.disposed) {
      this.finish(false);
      if (this.first === 'loading') {
        this.first = 'failed';
        this.notifyListeners();
      }
    }
  }

  /** Page 1 empties the kept list first; the holder is new, the list the same. */
  setListData(page: number, records: readonly Row[]): MyOrderListData {
    const list = this.listData.list;
    if (page === 1) list.length = 0;
    list.push(...records);
    this.listData = new MyOrderListData(list);
    return this.listData;
  }

  startTimeDown(): void {
    if (this.tab > 1 || this.timer !== null) return;
    if (!this.rows.some((row) => row.orderStateCode === 1)) return;
    const timer = setInterval(() => this.tick(), TICK_MS);
    this.timer = timer;
    this.checkExpiry();
  }

  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this.listData = new MyOrderListData(this.listData.list);
    this.checkExpiry();
    this.notifyListeners();
  }

  /** Seconds left of a row; null when it does not count down or its deadline cannot be read. */
  remaining(row: Row): number | null {
    if (!countsDown(this.tab, row) || row.nowTime == null) return null;
    const elapsed = this.clock() - (this.arrived.get(row) ?? this.clock());
    return remainingSeconds(expireMillis(row.expireTime), row.nowTime + elapsed);
  }

  /** The count-down text of a row: "" when it does not count down. */
  parseTime(index: number): string {
    const row = this.rows[index];
    if (!row || !countsDown(this.tab, row)) return '';
    const left = this.remaining(row);
    if (left === null || left <= 0) return NO_TIME;
    return getDateTimeStr(wholeSeconds(left));
  }

  /** Rows whose time ran out are cancelled once each per first page; one reload follows the batch. */
  private checkExpiry(): void {
    const due = this.rows.filter((row) => {
      const left = this.remaining(row);
      return left !== null && left <= 0 && row.id != null && !this.expiredAsked.has(row.id);
    });
    if (due.length === 0) return;
    for (const row of due) this.expiredAsked.add(row.id!);
    void Promise.all(due.map((row) => this.model.cancelOrder(row.id, () => {}))).then((answers) => {
      if (!this.disposed && answers.some((a) => a !== null)) void this.refreshOrderList();
    });
  }

  /** A button of a row. */
  act(action: RowAction): void {
    switch (action.kind) {
      case 'cancelOrder':
        return void this.showCancelDialog(action.id);
      case 'pay':
        return void (action.id != null && this.pay.showPayDialog(action.id));
      case 'cancelRefund':
        return void this.cancelRefundOrder(action.id);
      case 'requestRefund':
        return void this.requestRefundOrder(action.id, action.orderID);
    }
  }

  async showCancelDialog(id: number | null): Promise<void> {
    if (!this.context || !(await this.dialogs.confirmCancel(this.context)) || this.disposed) return;
    await this._cancelOrder(id);
  }

  async _cancelOrder(id: number | null): Promise<void> {
    await this.model.cancelOrder(id, () => void this.refreshOrderList());
  }

  async cancelRefundOrder(id: number | null): Promise<void> {
    LoadingDialog.show(this.context);
    await this.model.cancelrefundOrder(id, (entity) => {
      LoadingDialog.dismiss();
      this.showToast(entity.ackmsg);
      void this.refreshOrderList();
    });
  }

  async requestRefundOrder(id: number | null, orderID: number | null): Promise<void> {
    LoadingDialog.show(this.context);
    await this.model.getOrderInfo(id, (entity) => {
      LoadingDialog.dismiss();
      this.reloadOnTrue((c) =>
        RouteUtils.toRequestRefundOrder(c, entity.data, { orderID, updateID: orderID }),
      );
    });
  }

  /** A tap on a row: the order, or the after-sale request. */
  openRow(row: Row): void {
    const target = rowTarget(this.tab, row);
    if (target.id == null) return;
    const id = target.id;
    this.reloadOnTrue((c) =>
      target.refund ? RouteUtils.toMyOrderRefundInfo(c, id) : RouteUtils.toMyOrderInfo(c, id),
    );
  }

  private reloadOnTrue(open: (c: BuildContext) => Promise<unknown>): void {
    openRoute(this.context, (c) =>
      open(c).then((result) => {
        if (result === true && !this.disposed) void this.refreshOrderList();
      }),
    );
  }

  private finish(success: boolean): void {
    this.refreshController.finishRefresh({ success });
    this.refreshController.finishLoad({ success });
  }
}
