import { BaseViewModle } from '../../../../base/base_view_model';
import type { GetRechargeListDataRechargelist } from '../../../../json_model/get_recharge_list_entity';
import { popOwnRoute } from '../../../../route/pop_own_route';
import { TapGuard } from '../../../../toolkit/tap_guard';
import { LoadingDialog } from '../../../../view/loading_dialog';
import { withdrawableOf } from '../../viewmodel/refund_rules';
import { RefundDetailModel } from '../model/refund_detail_model';

/** A tap this soon after the previous one is ignored, and starts the wait again. */
export const TAP_GUARD_MS = 300;

/** The arguments of the confirmation: the recharge, the account's withdrawable amount and its balance. */
export interface RefundDetailArguments {
  data: GetRechargeListDataRechargelist;
  canRefund: number;
  balance?: number | null;
}

/** "支付宝支付" for every channel but WeChat. */
export const getPayType = (paychannel: string | null | undefined): string =>
  paychannel === 'wechat' ? '微信支付' : '支付宝支付';

/** The confirmation of one withdrawal. */
export class RefundDetailViewModel extends BaseViewModle {
  refundDetailModel!: RefundDetailModel;
  readonly withdrawAmount: number;
  readonly balance: number;
  /** "确认申请": a tap 300 ms or less after the previous one, counted or not, is ignored. */
  readonly confirmGuard: TapGuard;

  constructor(
    options: { context: RefundDetailViewModel['context'] },
    readonly args: RefundDetailArguments,
    now: () => number = Date.now,
  ) {
    super(options);
    this.withdrawAmount = withdrawableOf(args.canRefund, args.data.payamount);
    this.balance = args.balance ?? 0;
    this.confirmGuard = new TapGuard(TAP_GUARD_MS, null, now);
  }

  override initViewModel(): void {
    this.refundDetailModel = new RefundDetailModel(this);
  }

  /** "确认申请": a burst of taps with gaps of at most 300 ms sends one application. */
  onConfirmTap(): void {
    if (!this.confirmGuard.tap()) return;
    this.applyRefund(this.args.data.id, this.withdrawAmount, this.balance);
  }

  applyRefund(orderNo: string | null, amount: number, balance: number): void {
    LoadingDialog.show(this.context);
    void this.refundDetailModel.refundApply(orderNo, amount, balance, () => {
      LoadingDialog.dismiss();
      this.showToast('申请成功');
      if (this.context) popOwnRoute(this.context, { res: true });
    });
  }
}
