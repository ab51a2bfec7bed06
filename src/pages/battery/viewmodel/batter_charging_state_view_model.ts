/*
 * Follows one running charge from the first status request to the page that reports how it ended.
 * Each answer feeds the meter and is kept in data, and its orderType decides whether polling goes
 * on or the outcome is handed over. The request chain and the once-a-second count-up run side by
 * side, and outcome halts both before it opens another page. polling, inFlight and waitTimer
 * together keep the chain single, while show ties the start dialog to the meter. initViewModel has
 * to run first, because it creates the model the other methods call.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import { EventBus } from '../../../bus/event_bus';
import { UPDATE_BATTERY_PAY } from '../../../bus/event_keys';
import type {
  GetChargeStatusData,
  GetChargeStatusEntity,
} from '../../../json_model/get_charge_status_entity';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { AMUtils } from '../../../util/am_utils';
import { SpHelper } from '../../../util/sp_helper';
import { LoadingDialog } from '../../../view/loading_dialog';
import { BatterChargingStateModel } from '../model/batter_charging_state_model';
import type { ChargingStateDialogs, DialogHandle } from './charging_dialogs';
import { ChargingMeter } from './charging_meter';
import { getPrepaidResultContent, supplementMap } from './charging_outcome';

const START_DIALOG_DELAY_MS = 500;
const TICK_MS = 1000;
const SMOOTH_EVERY = 5;
const STOP_INTERVAL_S = 2;

type Model = Pick<BatterChargingStateModel, 'getChargeStatus' | 'stopCharge' | 'getReminder'>;

/**
 * One live charge: a single chain of status requests (one wait after each handled answer), the count-up of
 * the elapsed time with its smoothing, the stop, and the hand-over to the result or the supplement payment.
 */
export class BatterChargingStateViewModel extends BaseViewModle {
  model!: Model;
  show: boolean;
  pkConnectorId: string;
  id: string | null;
  data: GetChargeStatusData | null = null;
  polling = true;
  /**
   * Seconds, read when a wait is planned: 30 gives a 30000 ms timer. stopAccepted lowers it to 2
   * for the rest of the charge.
   */
  pollInterval = 30;
  /**
   * Null until the count-up is seeded. onStatus uses that as its test, so later answers cannot
   * reset the clock.
   */
  elapsedMs: number | null = null;
  elapsedText = '00:00:00';
  readonly meter = new ChargingMeter();
  startDialogShowing = false;
  noticeShowing = false;
  /** An outcome has been reported: nothing is counted or stopped any more. */
  finished = false;
  private startDialog: DialogHandle | null = null;
  private noticeDialog: DialogHandle | null = null;
  private countUpTimer: ReturnType<typeof setInterval> | null = null;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private inFlight = false;
  private readonly dialogs: ChargingStateDialogs;
  private readonly makeModel: (vm: BatterChargingStateViewModel) => Model;

  constructor(options: {
    context: BuildContext;
    show: boolean;
    pkConnectorId: string;
    id?: string | null;
    dialogs: ChargingStateDialogs;
    makeModel?: (vm: BatterChargingStateViewModel) => Model;
  }) {
    super({ context: options.context });
    this.show = options.show;
    this.pkConnectorId = options.pkConnectorId;
    // An empty id is stored as null, which stopCharge also relies on when it picks the phone
    // value.
    this.id = options.id || null;
    this.dialogs = options.dialogs;
    this.makeModel = options.makeModel ?? ((vm) => new BatterChargingStateModel(vm));
  }

  override initViewModel(): void {
    this.model = this.makeModel(this);
    if (this.show) {
      const timer = setTimeout(() => this.showStartDialog(), START_DIALOG_DELAY_MS);
      this.own(() => clearTimeout(timer));
    }
    this.getChargeStatus(this.pkConnectorId, this.id);
  }

  /** Sends one status request now, unless one is on its way (its answer plans the next). */
  getChargeStatus(pkConnectorId: string, id: string | null): void {
    // Stored before the guard, so even a call that is turned away decides which connector the next
    // planned request asks about.
    this.pkConnectorId = pkConnectorId;
    if (!this.polling || this.inFlight || this.disposed) return;
    // A call ahead of schedule replaces the pending wait; leaving that timer alive would start a
    // second chain.
    this.clearWait();
    // Set before any await, so a second call in the same turn is already refused.
    this.inFlight = true;
    void this.requestStatus(pkConnectorId, id);
  }

  private async requestStatus(pkConnectorId: string, id: string | null): Promise<void> {
    try {
      const userId = await SpHelper.getInstance().getMemberid();
      // Polling may have ended or the page may have gone while the member id was being read, so
      // both are checked again before sending.
      if (this.polling && !this.disposed) {
        await this.model.getChargeStatus(pkConnectorId, userId, (e) => this.onStatus(e), {
          chargeOrderInfoId: id,
        });
      }
    } finally {
      this.inFlight = false;
    }
    // a failed or unreadable answer is retried like any other; only an outcome or leaving ends the chain
    if (!this.polling || this.disposed) return;
    this.waitTimer = setTimeout(() => {
      this.waitTimer = null;
      this.getChargeStatus(this.pkConnectorId, this.id);
    }, this.pollInterval * 1000);
  }

  private clearWait(): void {
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
    this.waitTimer = null;
  }

  private onStatus(entity: GetChargeStatusEntity): void {
    const data = entity.data;
    // Thrown before the meter or data is touched, so the previous answer stays on display.
    if (!data) throw new TypeError('the status answer has no data');
    this.meter.answer(data, !this.show);
    this.data = data;
    this.notifyListeners();
    // The count-up is seeded once, by the first answer with state 2. With an endTimestamp of
    // 65000, the first tick makes it 66000 and 66 seconds are formatted; a missing value starts
    // from 0.
    if (data.startChargeSeqStat === 2 && this.elapsedMs === null) {
      this.elapsedMs = data.endTimestamp ?? 0;
      this._startCountDown();
    }
    // An answer arriving after _stop still refreshes the meter and data, but must not report a
    // second outcome.
    if (!this.polling) return;
    const type = data.orderType;
    // A missing orderType or 1 means keep polling. 0, 2 and 3 are outcomes; any other value closes
    // the loading dialog and polling continues.
    if (type == null || type === 1) return;
    LoadingDialog.dismiss();
    if (type === 0 || type === 2 || type === 3) this.outcome(data, type);
  }

  private outcome(data: GetChargeStatusData, type: 0 | 2 | 3): void {
    // Polling ends first, so requestStatus plans no further wait once this answer is handled.
    // finished then blocks the count-up and the stop before another page is opened.
    this._stop();
    this.finished = true;
    this.stopCountUp();
    this.closeDialog();
    this.notifyListeners();
    if (type === 3) return this.toSupplement(data);
    const succ = type === 2;
    // Type 2 with stopReason 5 gets the "full" title, type 2 with any other reason the "completed"
    // one, and type 0 the failure title.
    const title = succ ? (data.stopReason === 5 ? '车辆电池已充满' : '预付充电已完成') : '充电失败';
    this._toBatteryPrepaidResultPage(
      succ,
      title,
      getPrepaidResultContent(succ, data.autoRefundAmount, data.totalMoney),
    );
  }

  _toBatteryPrepaidResultPage(succ: boolean, title: string, info: string): void {
    const context = this.context;
    if (!context) return;
    void RouteUtils.toBatteryPrepaidResultPage(context, info, succ, title).then((result) => {
      // Only an exact true closes this page. Any other way of leaving the result page keeps this
      // one open and posts no event.
      if (result !== true || this.disposed) return;
      EventBus.getInstance().post(UPDATE_BATTERY_PAY);
      popOwnRoute(context, { res: true });
    });
  }

  private toSupplement(data: GetChargeStatusData): void {
    const context = this.context;
    if (!context) return;
    void RouteUtils.toBatteryPayPage(context, supplementMap(data, this.pkConnectorId)).then((result) => {
      if (result === true && !this.disposed) popOwnRoute(context, { res: true });
    });
  }

  _startCountDown(): void {
    if (this.countUpTimer !== null || this.finished) return;
    let n = 0;
    this.countUpTimer = setInterval(() => {
      n += 1;
      // Runs on ticks 5, 10, 15 and so on, ahead of the notification, so listeners see the
      // smoothed meter in the same update.
      if (n % SMOOTH_EVERY === 0) this.meter.smooth();
      this.elapsedMs = (this.elapsedMs ?? 0) + TICK_MS;
      this.elapsedText = AMUtils.getDate(Math.trunc(this.elapsedMs / 1000));
      this.notifyListeners();
    }, TICK_MS);
  }

  private stopCountUp(): void {
    if (this.countUpTimer !== null) clearInterval(this.countUpTimer);
    this.countUpTimer = null;
  }

  _stop(): void {
    // A request already on its way is not cancelled; requestStatus sees the flag afterwards and
    // plans nothing.
    this.polling = false;
    this.clearWait();
  }

  showStopDialog(): void {
    if (this.finished || !this.context) return;
    // Without an answer, or with state 1 or none, the charge counts as still starting and a toast
    // replaces the stop dialog. Otherwise the stop is sent from the dialog's callback.
    if (!this.data || this.data.startChargeSeqStat === 1 || this.data.startChargeSeqStat == null) {
      this.showToast('充电正在启动中,无法结束充电');
      return;
    }
    this.dialogs.showStop(this.context, () => void this.stopCharge());
  }

  async stopCharge(): Promise<void> {
    // Taken before the await, so the sequence sent belongs to the answer held when the stop was
    // confirmed.
    const data = this.data;
    if (!data || this.finished) return;
    LoadingDialog.show(this.context);
    const userId = await SpHelper.getInstance().getMemberid();
    if (this.disposed) return;
    // 'phone' is passed when both an id and a member id are present, otherwise null.
    const phone = this.id && userId ? 'phone' : null;
    await this.model.stopCharge(data.startChargeSeq, userId, () => this.stopAccepted(), { phone });
  }

  private stopAccepted(): void {
    this.pollInterval = STOP_INTERVAL_S;
    // a wait in progress ends at once; a request on its way is followed 2 s after its answer
    if (!this.inFlight) this.getChargeStatus(this.pkConnectorId, this.id);
  }

  showStartDialog(): void {
    if (this.startDialogShowing || !this.context) return;
    const handle = this.dialogs.showStart(this.context);
    this.startDialog = handle;
    this.startDialogShowing = true;
    void handle.closed.then(() => {
      // Runs however the dialog closes. From the next answer on, the meter receives true as its
      // second argument, and the reminder is requested now so that it follows the start dialog
      // instead of covering it.
      this.show = false;
      this.startDialogShowing = false;
      this.startDialog = null;
      if (!this.disposed) this.getReminder();
    });
  }

  getReminder(): void {
    void this.model.getReminder((entity) => {
      // a notice answer without text shows nothing
      if (entity.data) this.showWarmPromptDialog(entity.data);
    });
  }

  showWarmPromptDialog(html: string): void {
    if (this.noticeShowing || !this.context) return;
    const handle = this.dialogs.showNotice(this.context, html);
    this.noticeDialog = handle;
    this.noticeShowing = true;
    void handle.closed.then(() => {
      this.noticeShowing = false;
      this.noticeDialog = null;
    });
  }

  closeDialog(): void {
    // The flags are not reset here; the closed handlers do that once each dialog has really gone.
    if (this.startDialogShowing) this.startDialog?.dismiss();
    if (this.noticeShowing) this.noticeDialog?.dismiss();
  }

  /** Back from the price list: an outcome reported meanwhile ends this page too. */
  checkState(): void {
    const context = this.context;
    if (!context) return;
    const data = this.data;
    // With no answer received yet there is nothing to follow, so the page closes with a true
    // result. An orderType of 1 matches none of the cases below and leaves the page open.
    if (!data) return popOwnRoute(context, { res: true });
    if (data.orderType === 0 || data.orderType === 2) {
      this.closeDialog();
      return popOwnRoute(context, { res: true });
    }
    if (data.orderType === 3) {
      this.closeDialog();
      this.toSupplement(data);
    }
  }

  openPriceList(): void {
    const context = this.context;
    const stationId = this.data?.stationId;
    if (!context || !stationId) return;
    void RouteUtils.toBatteryPriceListPage(context, stationId).then(() => {
      if (!this.disposed) this.checkState();
    });
  }

  override destroyViewModel(): void {
    // Both timers must end here, or they would go on requesting and notifying for a page that has
    // been left.
    this._stop();
    this.stopCountUp();
    this.closeDialog();
  }
}
