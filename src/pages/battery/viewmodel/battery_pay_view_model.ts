/*
 * Takes a charging amount through checking, ordering and paying, then moves on to the next page. A
 * confirmed tap passes the guard and the amount check, goes through the connector check unless
 * isPrepaid is 0, and sends the order. The answer is parsed for the pay type it was sent with and
 * handed to WeChat or Alipay, and both report back through payComplete. A failure leaves the page
 * open for another attempt, while a success goes to _close.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import { EventBus } from '../../../bus/event_bus';
import { UPDATE_BATTERY_PAY } from '../../../bus/event_keys';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import type { JsonObject } from '../../../generated/json/base/json_field';
import { GetMemberInformationEntity } from '../../../json_model/get_member_information_entity';
import { PayOrderByWechatPayEntity } from '../../../json_model/pay_order_by_wechat_pay_entity';
import { PayParkingAilPayOrderResponseEntity } from '../../../json_model/pay_parking_order_response_entity';
import { PayUtils } from '../../../pay/pay_utils';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { TapGuard } from '../../../toolkit/tap_guard';
import { LoadingDialog } from '../../../view/loading_dialog';
import { BatteryPayModel } from '../model/battery_pay_model';

const TAP_GUARD_MS = 500;
const NO_PAY_DATA = '支付失败，请重新尝试';

/** The pay page's one dialog, drawn by the page. */
export interface BatteryPayDialogs {
  /** The connector check's refusal: the reason and "确定". */
  showRefusal(context: BuildContext, message: string): void;
}

const PLATE_BADGES: Record<string, string> = {
  blue: 'icon_license_plate.png',
  yellow: 'icon_license_plate_yellow.png',
  white: 'icon_license_plate_white.png',
  black: 'icon_license_plate_black.png',
  orange: 'icon_license_plate_orange.png',
  green: 'icon_license_plate_g.png',
  yellowgreen: 'icon_license_plate_yg.png',
};

/**
 * A missing or non-text reason becomes an empty string, so the dialog and the toast receive a
 * string in every case.
 */
const reasonOf = (answer: JsonObject) => (typeof answer.reason === 'string' ? answer.reason : '');

/** The badge picture of a plate colour word; none for any other. */
export function getPlateColor(color: unknown): string | null {
  return typeof color === 'string' ? (PLATE_BADGES[color] ?? null) : null;
}

/**
 * Pays a charging amount: a prepayment (after the connector check) that opens the live session, or a
 * supplement that ends on the success page. Whatever the next page returns, this page then closes with true.
 */
export class BatteryPayViewModel extends BaseViewModle {
  model!: BatteryPayModel;
  payTypeIndex = 0;
  readonly appTypes = ['wxapp', 'aliapp'] as const;
  readonly data: Record<string, unknown>;
  /**
   * Set by the first successful WeChat report. A failure leaves it false, so a later attempt can
   * still complete.
   */
  weChatHandled = false;
  /** "确认支付": acts only when more than 500 ms have passed since the previous tap, whatever that did; the
   * previous tap's time is 0 when the page is built. */
  readonly confirmGuard = new TapGuard(TAP_GUARD_MS, 0);
  private readonly dialogs: BatteryPayDialogs;

  constructor({
    context,
    data,
    dialogs,
  }: {
    context: BuildContext;
    data: Record<string, unknown>;
    dialogs: BatteryPayDialogs;
  }) {
    super({ context });
    this.data = data;
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new BatteryPayModel(this);
    this.getMemberInfo();
  }

  get isPrepaid(): boolean {
    // A strict test for 1: a missing value makes the order "postpaid", though canCharge still runs
    // the connector check for it.
    return this.data.isPrepaid === 1;
  }

  setPayTypeSelected(index: number): void {
    this.payTypeIndex = index;
    this.notifyListeners();
  }

  onConfirmTap(now = Date.now()): void {
    if (this.confirmGuard.tap(now)) this.canCharge();
  }

  canCharge(): void {
    const amount = this.data.payamount;
    // an amount of nothing or less is never sent
    if (typeof amount !== 'number' || !(amount > 0)) return this.showToast('支付金额有误');
    // Only an exact 0 skips the check; a missing isPrepaid goes through it.
    if (this.data.isPrepaid === 0) return this.payChargingOrder();
    LoadingDialog.show(this.context);
    void this.model.canCharge(
      String(this.data.pkConnectorId ?? ''),
      () => this.payChargingOrder(),
      (_code, answer) => {
        LoadingDialog.dismiss();
        if (this.context) this.dialogs.showRefusal(this.context, reasonOf(answer));
      },
    );
  }

  payChargingOrder(): void {
    LoadingDialog.show(this.context);
    const d = this.data;
    // An index outside appTypes falls back to WeChat. The value is fixed here, so changing the pay
    // type while the order is pending does not alter how its answer is read.
    const apptype = this.appTypes[this.payTypeIndex] ?? 'wxapp';
    const body: Record<string, unknown> = {
      pkConnectorId: d.pkConnectorId,
      stationid: d.stationId ?? null,
      stationname: d.customStationName,
      plate: d.plate,
      payamount: d.payamount,
      apptype,
      platecolor: d.platecolor ?? '',
      paytimetype: this.isPrepaid ? 'prepaid' : 'postpaid',
      parks: d.parks,
      payterminal: 'app',
    };
    // Added for a supplement alone; for other orders the key is absent rather than null.
    if (d.isPrepaid === 0) body.chargeOrderInfoId = d.chargeOrderInfoId;
    void this.model.payChargingOrder(
      body,
      (answer) => this._pay(answer, apptype),
      (_code, answer) => {
        LoadingDialog.dismiss();
        this.showToast(reasonOf(answer));
      },
    );
  }

  /** The pay order's answer, read as the reply of the pay type it was sent for. */
  _pay(answer: JsonObject, apptype: string): void {
    if (apptype === 'wxapp') this._weChat(JsonConvert.fromJsonAsT(answer, PayOrderByWechatPayEntity)!);
    else this._aliPay(JsonConvert.fromJsonAsT(answer, PayParkingAilPayOrderResponseEntity)!);
  }

  _weChat(entity: PayOrderByWechatPayEntity): void {
    const payInfo = entity.data?.pay_info;
    // A successful answer can still lack the pay data. It ends as a failed payment, with a toast
    // and no call to WeChat.
    if (!payInfo) return this.payComplete(false, NO_PAY_DATA);
    void PayUtils.getInstance().wxPay(payInfo, (success, message) => {
      // Reports can come more than once or after the page has gone; either would otherwise open
      // the next page again.
      if (this.weChatHandled || this.disposed) return;
      // Must be set before payComplete, so that a repeat arriving afterwards already finds it.
      this.weChatHandled = success;
      this.payComplete(success, message);
    });
  }

  _aliPay(entity: PayParkingAilPayOrderResponseEntity): void {
    const order = entity.data?.pay_info?.order_info;
    if (!order) return this.payComplete(false, NO_PAY_DATA);
    PayUtils.getInstance().alipay(order, (success, message) => {
      if (!this.disposed) this.payComplete(success, message);
    });
  }

  payComplete(isSuccessful: boolean, message: string): void {
    // On success the loading dialog is dismissed by _close, so both branches end without it.
    if (isSuccessful) return this._close();
    this.showToast(message);
    LoadingDialog.dismiss();
  }

  _close(): void {
    // Read once and reused after the next page closes, so the pop refers to the same page that
    // started the payment.
    const context = this.context;
    LoadingDialog.dismiss();
    // Posted before the context check, so listeners learn of the payment even when there is no
    // page left to navigate from.
    EventBus.getInstance().post(UPDATE_BATTERY_PAY);
    if (!context) return;
    // The live session takes the connector as a string, with '' for a missing id.
    const next = this.isPrepaid
      ? RouteUtils.toBatteryChargingStatePage(context, String(this.data.pkConnectorId ?? ''), { show: true })
      : RouteUtils.toBatterySuccResultPage(context);
    // Waits until the next page has closed and ignores its result: the payment is done, so this
    // page has no further use.
    void next.then(() => popOwnRoute(context, { res: true }));
  }

  getMemberInfo(): void {
    // The answer itself is not used here; its arrival just makes the listeners redraw.
    void this.model.getMemberInformation(GetMemberInformationEntity, () => this.notifyListeners());
  }
}
