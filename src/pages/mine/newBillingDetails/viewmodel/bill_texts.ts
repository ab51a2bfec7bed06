/*
 * Turns the codes of a bill record into the texts its row shows: a title by kind, a signed amount
 * and the name of the payment channel. The functions keep no state, and unknown codes get a
 * fallback text instead of an error.
 */
import type { NewBillingDetailData } from '../../../../json_model/new_billing_detail_entity';
import { fenToYuan } from '../../../../util/money';

const TITLES: Record<string, string> = {
  refund: '停车退款',
  pay: '停车支付',
  applyproduct: '长租申请',
  spotrefund: '长租退款',
  rechargeDeposit: '账户提现',
  renewproduct: '长租续费',
  paycharging: '充电支付',
  advcharging: '充电支付',
  chargeprepaid: '充电退款',
  ewalletIn: '账户转入',
  ewalletout: '账户转出',
  payrefund: '线下提现',
  chargeorderexp: '充电退款',
};

const OUT = new Set([
  'pay',
  'applyproduct',
  'rechargeDeposit',
  'renewproduct',
  'paycharging',
  'ewalletout',
  'payrefund',
  'advcharging',
]);

/** The row's title by its kind; codes compare exactly, an unknown or missing kind reads " ". */
export function setDetailTitle(
  detailtype: string | null | undefined,
  paytype: string | null | undefined,
): string {
  // Without a kind the row still gets a title, a single space.
  if (detailtype == null) return ' ';
  if (detailtype === 'recharge') return paytype === 'ewalletIn' ? '账户转入' : '账户充值';
  // The own-property test keeps a code such as "toString" from finding an inherited member of the
  // object.
  return Object.hasOwn(TITLES, detailtype) ? TITLES[detailtype]! : ' ';
}

/** "-¥12.50" for money out, "+¥12.50" for everything else. */
export function setAmount(record: NewBillingDetailData): string {
  const sign = record.detailtype != null && OUT.has(record.detailtype) ? '-' : '+';
  return `${sign}¥${fenToYuan(record.amount ?? 0)}`;
}

export function payChannel(
  paychannel: string | null | undefined,
  detailtype: string | null | undefined,
): string {
  // This comes before the kind is looked at, so a "payrefund" without a channel reads 账户余额, not
  // 线下提现.
  if (paychannel == null || paychannel === '') return '账户余额';
  if (detailtype === 'payrefund') return '线下提现';
  if (paychannel === 'wechat') return '微信';
  if (paychannel === 'alipay') return '支付宝';
  return '账户余额';
}
