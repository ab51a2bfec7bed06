import type { GetRechargeListDataRechargelist } from '../../../json_model/get_recharge_list_entity';
import { fenToYuan } from '../../../util/money';

/** What one recharge may still give back: the smaller of the account's and the recharge's amount. */
export function withdrawableOf(refundableAmount: number, payamount: number | null | undefined): number {
  return Math.min(refundableAmount, payamount ?? 0);
}

/** The withdrawable line and whether the "提现" button is offered; only a refundable recharge offers it. */
export function getRefundPrice(
  refundableAmount: number,
  payamount: number | null | undefined,
  refundable: boolean | null | undefined,
): { text: string; offered: boolean } {
  const w = withdrawableOf(refundableAmount, payamount);
  if (w > 0 && refundable === true) return { text: `可提现金额：${fenToYuan(w)}`, offered: true };
  return { text: '可提现金额：0.00', offered: false };
}

export function setImage(paychannel: string | null | undefined): string {
  if (paychannel === 'ewalletIn') return 'payment_balance_icon.png';
  if (paychannel === 'wechat') return 'payment_weixin_icon.png';
  return 'payment_zhifubao_icon.png';
}

function channelLabel(paychannel: string | null | undefined): string {
  if (paychannel === 'ewalletIn') return '账户转入';
  if (paychannel === 'wechat') return '微信充值';
  return '支付宝充值';
}

/** "微信充值50.00元". */
export const getPriceInfo = (r: GetRechargeListDataRechargelist): string =>
  `${channelLabel(r.paychannel)}${fenToYuan(r.payamount ?? 0)}元`;
