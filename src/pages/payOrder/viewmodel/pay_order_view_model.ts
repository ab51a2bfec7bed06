import { BaseViewModle } from '../../../base/base_view_model';
import { eventBus } from '../../../bus/event_bus';
import { UPDATE_CAR_PAY_ORDER_ALL_LIST } from '../../../bus/event_keys';
import type { JsonObject } from '../../../generated/json/base/json_field';
import { GetMemberInformationEntity } from '../../../json_model/get_member_information_entity';
import { PayOrderByWechatPayEntity } from '../../../json_model/pay_order_by_wechat_pay_entity';
import { PayParkingAilPayOrderResponseEntity } from '../../../json_model/pay_parking_order_response_entity';
import { PayUtils } from '../../../pay/pay_utils';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import { Session } from '../../../session/session';
import type { BuildContext } from '../../../toolkit/build_context';
import { TapGuard } from '../../../toolkit/tap_guard';
import { fenToYuan } from '../../../util/money';
import { LoadingDialog } from '../../../view/loading_dialog';
import { PayOrderModel } from '../model/pay_order_model';
import { OrderPaymentMoney } from './order_payment_money';

export const PAY_CODES = ['ewallet', 'wxapp', 'aliapp'] as const;
const WALLET = 0;
const WECHAT = 1;
const ALIPAY = 2;
/** Taps of "确认支付" closer together than this start at most one payment. */
export const TAP_GUARD_MS = 300;
/** The wait between a completed payment and the pay-success page. */
export const SUCCESS_WAIT_MS = 2000;
const NO_PAY_INFO = '支付失败，请重新尝试';

type Send = (map: Record<string, unknown>, cb: (m: JsonObject) => void) => Promise<JsonObject | null>;

function fenField(data: unknown, key: string): number {
  const value = (data as Record<string, unknown> | null)?.[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`the discount lacks ${key}`);
  return Math.trunc(value);
}

/**
 * The payment sheet of parking orders and long-rent permits: balance and wallet discount on opening, one
 * payment per confirm, then the event, a 2 s wait, the pay-success page and the sheet's result true.
 */
export class PayOrderViewModel extends BaseViewModle {
  model!: PayOrderModel;
  readonly data: Record<string, unknown>;
  payTypeIndex = WALLET;
  token = '';
  newDiscountMoney: number | null = null;
  oldPaymentMoney: number | null = null;
  orderPaymentMoney = new OrderPaymentMoney(null, null, WALLET);
  balance = '0';
  sendMap: Record<string, unknown> = {};
  /** A payment runs from the confirm until its failure or the sheet's close. */
  private paying = false;
  /** "确认支付": a tap within 300 ms of the previous tap (counted or not) is ignored. */
  readonly confirmGuard = new TapGuard(TAP_GUARD_MS);

  constructor({ context, data }: { context: BuildContext; data: Record<string, unknown> }) {
    super({ context });
    this.data = data;
  }

  override initViewModel(): void {
    this.model = new PayOrderModel(this);
    this.getMemberInfo();
    void Session.getInstance()
      .storedToken()
      .then((token) => {
        this.token = token;
      });
    this.getAllMoney(this.data);
  }

  getMemberInfo(): void {
    void this.model.getMemberInformation(GetMemberInformationEntity, (entity) => {
      const balance = entity.data?.balance;
      if (balance == null) throw new TypeError('the member information lacks data.balance');
      this.balance = fenToYuan(balance);
      this.notifyListeners();
    });
  }

  /** The wallet discount; permits (types 0, 2, 3) have none. */
  getAllMoney(map: Record<string, unknown>): void {
    if (map.type === 0 || map.type === 2 || map.type === 3) return;
    void this.model.getallmoney(map, (answer) => {
      const newMoney = fenField(answer.data, 'newDiscountMoney');
      const oldMoney = fenField(answer.data, 'oldPaymentMoney');
      this.newDiscountMoney = newMoney;
      this.oldPaymentMoney = oldMoney;
      this.orderPaymentMoney = new OrderPaymentMoney(newMoney, oldMoney, this.payTypeIndex);
      this.notifyListeners();
    });
  }

  /** A pay-type choice only redraws; it sends nothing. */
  setPayTypeSelected(index: number): void {
    this.payTypeIndex = index;
    this.orderPaymentMoney = new OrderPaymentMoney(this.newDiscountMoney, this.oldPaymentMoney, index);
    this.notifyListeners();
  }

  confirm(now: number = Date.now()): void {
    if (this.confirmGuard.tap(now)) this.payOrder(this.data);
  }

  payOrder(map: Record<string, unknown>): void {
    if (!Object.hasOwn(map, 'type') || this.paying || !this.context) return;
    const send: Record<string, unknown> = {
      ...map,
      token: this.token,
      apptype: PAY_CODES[this.payTypeIndex],
    };
    delete send.type;
    delete send.name;
    const type = map.type;
    let post: Send | null = null;
    if (type === 0) post = (m, cb) => this.model.payrent(m, cb);
    else if (type === 1) post = (m, cb) => this.model.payParkingOrder(m, cb);
    else if (type === 2) post = (m, cb) => this.model.reNewRent(m, cb);
    else if (type === 3) post = (m, cb) => this.model.newRent(m, cb);
    else if (type === 4) {
      if (this.payTypeIndex === WALLET) send.notFastPay = true;
      post = (m, cb) => this.model.payParkingOrder(m, cb);
    }
    this.sendMap = send;
    // no caller pays another type; a wait dialog with nothing to wait for would hang for 20 s
    if (!post) return;
    LoadingDialog.show(this.context);
    this.paying = true;
    void post(send, (answer) => this._pay(answer)).then((answer) => {
      // the request layer has shown its one message and closed the wait dialog
      if (answer === null) this.paying = false;
    });
  }

  _pay(answer: JsonObject): void {
    if (this.payTypeIndex === WECHAT) this._weChat(answer);
    else if (this.payTypeIndex === ALIPAY) this._aliPay(answer);
    else {
      eventBus.post(UPDATE_CAR_PAY_ORDER_ALL_LIST);
      this._close();
    }
  }

  _weChat(answer: JsonObject): void {
    const payInfo = this.model.fromJsonAsT(PayOrderByWechatPayEntity, answer).data?.pay_info;
    if (!payInfo) return this.payFailed(NO_PAY_INFO);
    void PayUtils.getInstance().wxPay(payInfo, this.payComplete);
  }

  _aliPay(answer: JsonObject): void {
    const orderInfo = this.model.fromJsonAsT(PayParkingAilPayOrderResponseEntity, answer).data?.pay_info
      ?.order_info;
    if (!orderInfo) return this.payFailed(NO_PAY_INFO);
    PayUtils.getInstance().alipay(orderInfo, this.payComplete);
  }

  /** The WeChat or Alipay app's outcome. */
  payComplete = (success: boolean, message: string): void => {
    if (this.disposed) return;
    if (!success) return this.payFailed(message);
    eventBus.post(UPDATE_CAR_PAY_ORDER_ALL_LIST);
    this._close();
  };

  private payFailed(message: string): void {
    this.paying = false;
    this.showToast(message);
    LoadingDialog.dismiss();
  }

  /** Success: after 2 s the pay-success page; once it is closed the sheet closes with true. */
  _close(): void {
    const timer = setTimeout(() => {
      const context = this.context;
      if (!context) return;
      LoadingDialog.dismiss();
      void RouteUtils.toPaySuccessPage(context).then(() => {
        if (this.context) popOwnRoute(this.context, { res: true });
      });
    }, SUCCESS_WAIT_MS);
    this.own(() => clearTimeout(timer));
  }
}
