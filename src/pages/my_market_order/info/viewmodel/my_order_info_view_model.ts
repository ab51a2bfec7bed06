/*
 * Loads one order and keeps what the detail page shows in step with it. Each load takes over the
 * order, refills the items left to evaluate, splits the vouchers and, for a pending order, starts
 * a one-second timer that compares the deadline with the injected clock. An expired deadline or a
 * cancel tap sends the cancel request, whose callback loads the order again, so the new state
 * comes from the back end and is not set here. The bottom buttons branch on the same state codes
 * as `barButtons`.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import type { BuildContext } from '../../../../toolkit/build_context';
import { ChangeNotifier } from '../../../../toolkit/change_notifier';
import { CallGuard } from '../../../../util/call_guard';
import { LoadingDialog } from '../../../../view/loading_dialog';
import { NearStoreData } from '../../../../json_model/near_store_response_entity';
import type { MyOrderInfoResponseData } from '../../model/my_order_info_response_entity';
import type { MyOrderListResponseDataRecordsOrderItem } from '../../model/my_order_list_response_entity';
import { expireMillis, minutesAndSeconds, remainingSeconds, wholeSeconds } from '../../viewmodel/count_down';
import { PendingOrderPay } from '../../viewmodel/pending_order_pay';
import { MyOrderInfoModel } from '../model/my_order_info_model';
import type { CommentChoice, MyOrderInfoDialogs } from './my_order_info_dialogs';
import { splitVouchers } from './order_info_texts';

type Item = MyOrderListResponseDataRecordsOrderItem;

const TICK_MS = 1000;

/** "订单详情": one order, its count-down on the device clock while pending, its vouchers and actions. */
export class MyOrderInfoViewModel extends BaseViewModle {
  model!: MyOrderInfoModel;
  pay!: PendingOrderPay;
  /**
   * Null until a load brings an order; the tap handlers do nothing until then.
   */
  data: MyOrderInfoResponseData | null = null;
  /** The supplier's stores; the stores row shows while it holds any. */
  storeHolder = new NearStoreData([]);
  /** The order's items not evaluated yet: one list for the page's life, refilled by each load. */
  readonly notEvaluated: Item[] = [];
  /** Notifies the count-down row alone, once a second. */
  readonly ticker = new ChangeNotifier();
  readonly orderId: number;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly guard: CallGuard;
  /**
   * Made at the first request for it and then kept for the life of the view model.
   */
  private commentDialog: CommentChoice | null = null;
  private readonly dialogs: MyOrderInfoDialogs;
  private readonly clock: () => number;

  constructor({
    context,
    orderId,
    dialogs,
    clock = Date.now,
  }: {
    context: BuildContext;
    orderId: number;
    dialogs: MyOrderInfoDialogs;
    clock?: () => number;
  }) {
    super({ context });
    this.orderId = orderId;
    this.dialogs = dialogs;
    this.clock = clock;
    this.guard = new CallGuard(clock);
  }

  override initViewModel(): void {
    this.model = new MyOrderInfoModel(this);
    // Must exist before the first load answers, because the expiry check reads `pay.isStarting`.
    this.pay = new PendingOrderPay(
      this,
      this.dialogs.choosePayIndex,
      () => void this.getOrderInfo(this.orderId),
    );
    void this.getOrderInfo(this.orderId);
  }

  override destroyViewModel(): void {
    // A running interval would outlive the page, notify the disposed ticker and could still cancel
    // the order.
    this.cancelTimer();
    this.ticker.dispose();
  }

  async getOrderInfo(id: number): Promise<void> {
    await this.model.getOrderInfo(id, (entity) => {
      const order = entity.data;
      // An answer without an order leaves the one on screen, its lists and its timer untouched.
      if (!order) return;
      this.data = order;
      // Not awaited: the order is shown at once and the stores row follows with its own
      // notification.
      void this.nearStore(order.supplierId);
      // Emptied in place because the kept comment choice was given this very array; a new one
      // would leave it on the old items.
      this.notEvaluated.length = 0;
      for (const item of order.zlvOrderItemOperations ?? []) {
        // A missing flag counts as not evaluated: of the flags 0, null and 1 the first two items
        // are kept.
        if (item.commentFlag == null || item.commentFlag === 0) this.notEvaluated.push(item);
      }
      const [usable, others] = splitVouchers(order.verificationList);
      // From here on `verificationList` holds usable vouchers only: codes 1, 2, 1 leave two here
      // and move one to the other list.
      order.verificationList = usable;
      order.unUserVerificationList = others;
      // Has to come after `data` is set, since the count-down checks the deadline of `data` right
      // away.
      if (order.orderStateCode === 1) this.timeDown();
      this.notifyListeners();
    });
  }

  async nearStore(providerId: number | null): Promise<void> {
    await this.model.nearStore(providerId, (answer) => {
      // A missing list becomes an empty one, which hides the stores row.
      this.storeHolder = new NearStoreData(answer.data ?? []);
      this.notifyListeners();
    });
  }

  /** One timer at most; each tick redraws the count-down row and looks whether the time is up. */
  timeDown(): void {
    // A reload of a still pending order comes here again; without this the earlier interval would
    // keep running with no handle left to stop it.
    this.cancelTimer();
    this.timer = setInterval(() => {
      this.ticker.notifyListeners();
      this.checkExpiry();
    }, TICK_MS);
    // An order that is already past its deadline when loaded is cancelled now, not a second later.
    this.checkExpiry();
  }

  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Seconds left on the device clock; null without a readable deadline. */
  private remaining(): number | null {
    // The clock is read anew at each call, so late or skipped ticks do not make the count-down
    // drift.
    return remainingSeconds(expireMillis(this.data?.expireTime), this.clock());
  }

  /** The count-down's minutes and seconds; "0" and "0" once it is over or unreadable. */
  paserTime(): [string, string] {
    const left = this.remaining();
    if (left === null || left <= 0) return ['0', '0'];
    return minutesAndSeconds(wholeSeconds(left));
  }

  /** A pending order whose time is up is cancelled, but never while its payment is being handed over. */
  private checkExpiry(): void {
    const left = this.remaining();
    // While a payment is starting the timer is left running, so a later tick looks at the deadline
    // again.
    if (left === null || left > 0 || this.data?.orderStateCode !== 1 || this.pay.isStarting) return;
    // Stopped before the request goes out: the state stays 1 until the reload, and the next tick
    // would send a second cancel.
    this.cancelTimer();
    void this.cancelOrder(this.data.id);
  }

  async cancelOrder(id: number | null): Promise<void> {
    LoadingDialog.show(this.context);
    await this.model.cancelOrder(id, () => {
      LoadingDialog.dismiss();
      void this.getOrderInfo(this.orderId);
    });
  }

  customerService(phone: string | null | undefined): Promise<unknown> {
    return this.guard.dial(phone, () => this.showToast('联系方式错误'));
  }

  onLeftButtonClick(): void {
    const order = this.data;
    if (!order) return;
    if (order.orderStateCode === 1) void this.cancelOrder(order.id);
    else void this.customerService(order.supplierLinkWay);
  }

  onRightButtonClick(): void {
    const order = this.data;
    if (!order) return;
    // Codes other than 1, 2 and 5 have no bar, and a call in such a state does nothing.
    if (order.orderStateCode === 1) void this.pay.showPayDialog(this.orderId);
    else if (order.orderStateCode === 2) this.afterSale(order);
    else if (order.orderStateCode === 5) this.evaluate(order);
  }

  /** After a request was taken this page closes with true, so the list reloads. */
  private afterSale(order: MyOrderInfoResponseData): void {
    openRoute(this.context, (c) =>
      RouteUtils.toRequestRefundOrder(c, order).then((result) => {
        // Read again once the route has returned, because the page may have lost its context in
        // the meantime; then nothing is popped.
        const context = this.context;
        if (result === true && context) popOwnRoute(context, { res: true });
      }),
    );
  }

  private evaluate(order: MyOrderInfoResponseData): void {
    // The same strict test for 0 as in `barButtons`, so label and target agree: a null flag reads
    // "查看评价" and opens the evaluation page.
    if (order.commentFlag === 0) return this.showCommentDialog();
    const first = order.zlvOrderItemOperations?.[0];
    if (!first) return;
    openRoute(this.context, (c) => RouteUtils.toMyCommentPage(c, String(first.servicesId ?? '')));
  }

  showCommentDialog(): void {
    const context = this.context;
    if (!context) return;
    // The callback reads `data` when the choice is made, so a dialog kept across a reload works
    // with the order loaded last.
    this.commentDialog ??= this.dialogs.commentChoice(this.notEvaluated, (chosen) =>
      this.commentChosen(chosen),
    );
    this.commentDialog.show(context);
  }

  private commentChosen(chosen: Item[]): void {
    const order = this.data;
    if (!order || chosen.length === 0) return this.showToast('请选择要评价的商品');
    openRoute(this.context, (c) =>
      RouteUtils.toCommentMarketOrder(
        c,
        chosen,
        order.id ?? 0,
        order.storeId ?? 0,
        order.amount ?? 0,
        order.orderPrice ?? 0,
      ).then((result) => {
        // The evaluation page can return after this one is gone; a reload is then pointless.
        if (result === true && !this.disposed) void this.getOrderInfo(this.orderId);
      }),
    );
  }

  toStores(): void {
    const order = this.data;
    if (!order) return;
    openRoute(this.context, (c) =>
      RouteUtils.toApplyMerchantList(c, { providerId: order.supplierId, orderId: order.id }),
    );
  }
}

/** Whether the stores row shows. */
export const hasStores = (vm: MyOrderInfoViewModel) => (vm.storeHolder.data?.length ?? 0) > 0;
