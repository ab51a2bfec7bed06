/*
 * Holds the state of the recharge form and takes one recharge from the chosen amount to the
 * payment's result. The custom field reports through the listeners set in `initViewModel`, the
 * presets and pay types through setters, and both ways write the same `payValue` and
 * `moneySelected`. `nowRecharge` asks for an order of the chosen pay type; its answer starts the
 * matching payment, whose callback leads to `onPayOutcome`. `paying` stays true along that path
 * and is cleared by `payEnded` or by a null record, so a new way out has to clear it too.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import { EventBus } from '../../../bus/event_bus';
import { UPDATE_MINE } from '../../../bus/event_keys';
import { GetAlipayDataEntity } from '../../../json_model/get_alipay_data_entity';
import {
  NewRechargeMoneyEntity,
  type NewRechargeMoneyDataPayInfo,
} from '../../../json_model/new_recharge_money_entity';
import { PayUtils } from '../../../pay/pay_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import { LoadingDialog } from '../../../view/loading_dialog';
import { FocusNode, TextEditingController } from '../../../widgets/common/text_field/text_editing_controller';
import { RechargeModel } from '../model/recharge_model';

/** `moneySelected` while the custom amount is in use: no preset is highlighted. */
export const CUSTOM_SELECTED = 7;
export const PAY_FAILED = '支付失败，请重新尝试';

/**
 * Throws instead of passing a null on, so an order callback stops before it starts a payment
 * without its data.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value == null) throw new TypeError(`the answer lacks ${what}`);
  return value;
}

/** The recharge form: a preset or a custom amount of whole yuan, the pay type, and the order and payment. */
export class RechargeViewModel extends BaseViewModle {
  rechargeModel!: RechargeModel;
  readonly amountController = new TextEditingController();
  readonly amountFocusNode = new FocusNode();
  moneySelected = 0;
  payTypeSelected = 0;
  customFocused = false;
  aliPayOrderInfo = '';
  /**
   * Whole yuan, in step with preset 0, which is highlighted at the start; only `nowRecharge` turns
   * it into fen.
   */
  payValue = 50;
  wxPayInfo: NewRechargeMoneyDataPayInfo | null = null;
  /** From the order request until the pay outcome: "确认支付" starts no second order meanwhile. */
  paying = false;

  override initViewModel(): void {
    this.rechargeModel = new RechargeModel(this);
    const onFocus = () => {
      // Losing the focus changes nothing: the custom choice stays until a preset is picked.
      if (!this.amountFocusNode.hasFocus) return;
      this.customFocused = true;
      this.moneySelected = CUSTOM_SELECTED;
      this.notifyListeners();
    };
    const onText = () => {
      const text = this.amountController.text;
      if (text !== '') {
        this.moneySelected = CUSTOM_SELECTED;
        // Leading zeros drop out, so "0050" gives 50. Text that does not begin with a number gives
        // NaN, which becomes 0 and is then turned down by `nowRecharge`.
        this.payValue = Number.parseInt(text, 10) || 0;
      } else if (this.customFocused) {
        // An emptied custom field means no amount. The condition spares the amount when
        // `setMoneySelected` clears the text.
        this.payValue = 0;
      }
      this.notifyListeners();
    };
    this.own(this.amountFocusNode.subscribe(onFocus));
    this.own(this.amountController.subscribe(onText));
  }

  setPayValue(amount: number): void {
    this.payValue = amount;
    this.notifyListeners();
  }

  setMoneySelected(index: number): void {
    this.amountFocusNode.unfocus();
    this.moneySelected = index;
    // Has to come before the clear: the text listener would otherwise take the empty field for a
    // custom amount and set `payValue` to 0.
    this.customFocused = false;
    this.amountController.clear();
    this.notifyListeners();
  }

  setPayTypeSelected(index: number): void {
    this.payTypeSelected = index;
    this.notifyListeners();
  }

  nowRecharge(): void {
    if (this.paying) return;
    if (this.payValue === 0) {
      this.showToast('请输入自定义金额');
      return;
    }
    // Set before the request goes out, so a second tap returns at the check above while the first
    // order is still on its way.
    this.paying = true;
    LoadingDialog.show(this.context);
    // Yuan to fen: 50 becomes 5000.
    const payamount = this.payValue * 100;
    const asked =
      this.payTypeSelected !== 0
        ? this.rechargeModel.recharge(GetAlipayDataEntity, payamount, 'aliapp', (entity) => {
            const orderInfo = required(required(entity.data, 'data').pay_info, 'pay_info').order_info;
            this.aliPayOrderInfo = orderInfo ?? '';
            LoadingDialog.dismiss();
            if (!orderInfo) return this.payEnded(PAY_FAILED);
            PayUtils.getInstance().alipay(orderInfo, (success, message) =>
              this.onPayOutcome(success, message),
            );
          })
        : this.rechargeModel.recharge(NewRechargeMoneyEntity, payamount, 'wxapp', (entity) => {
            this.wxPayInfo = required(entity.data, 'data').pay_info;
            // The dialog covers the order request only; it goes before the payment begins or the
            // failure is shown.
            LoadingDialog.dismiss();
            if (!this.wxPayInfo) return this.payEnded(PAY_FAILED);
            void PayUtils.getInstance().wxPay(this.wxPayInfo, (success, message) =>
              this.onPayOutcome(success, message),
            );
            this.notifyListeners();
          });
    // a failed order has been reported by the request layer
    void asked.then((record) => {
      // After a successful order the flag is left alone here, since the payment may still be open
      // and its callback clears it.
      if (record === null) this.paying = false;
    });
  }

  private payEnded(message: string): void {
    this.paying = false;
    this.showToast(message);
  }

  /** Only a paid recharge closes the page; a failed one of either pay type stays, to be tried again. */
  private onPayOutcome(success: boolean, message: string): void {
    this.payEnded(message);
    if (success) this.paid();
  }

  private paid(): void {
    EventBus.getInstance().post(UPDATE_MINE);
    if (this.context) popOwnRoute(this.context, { res: true });
  }
}
