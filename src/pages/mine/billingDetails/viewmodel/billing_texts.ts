/*
 * Turns the codes and amounts of account records into the Chinese texts on the cards. Three tables
 * feed one lookup, and the exported functions decide what an absent or unlisted code shows.
 */
import type { BillingPayHistoryData } from '../../../../json_model/billing_pay_history_entity';
import type { BillingRefundHistoryData } from '../../../../json_model/billing_refund_history_entity';
import { fenToYuanShort } from '../../../../util/money';

const OCCASIONS: Record<string, string> = {
  advpay: '提前支付',
  leavepay: '离场支付',
  leaveuncpay: '离场无感支付',
  suppay: '补缴支付',
  applyproduct: '长租申请',
  renewproduct: '长租续费',
  afterwards: '追缴支付',
};

const REASONS: Record<string, string> = {
  prepaid: '预付费退款',
  orderexp: '订单异常退款',
  spotrefund: '长租退租',
  payrefund: '充值退款',
};

const CHANNELS: Record<string, string> = {
  wechat: '微信支付',
  alipay: '支付宝',
  EWALLET: '账户余额',
  platform: '第三方支付平台',
};

/**
 * Matches exactly and on own keys only, so a code such as "constructor" finds nothing instead of
 * an inherited member.
 */
const lookup = (table: Record<string, string>, code: unknown): string | undefined =>
  typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;

/** "支付金额10.0元"; "" without an amount. */
export const amountType = (prefix: '支付金额' | '退款金额', amount: number | null | undefined): string =>
  amount == null ? '' : `${prefix}${fenToYuanShort(amount)}元`;

export const occasionOrReason = (payoccasion: string | null | undefined): string =>
  lookup(OCCASIONS, payoccasion) ?? '';

export const refundReason = (reason: string | null | undefined): string => lookup(REASONS, reason) ?? '';

export function payChannelOfPayment(r: BillingPayHistoryData): string {
  // Tested first, so a cash record that also carries "wechat" still reads as cash.
  if (r.paytype === 'cash') return '支付渠道：现金支付';
  // An absent channel gives one space, while an unlisted one such as "offline" gives the bare
  // label.
  if (r.paychannel == null) return ' ';
  return `支付渠道：${lookup(CHANNELS, r.paychannel) ?? ''}`;
}

export function payChannelOfRefund(r: BillingRefundHistoryData): string {
  if (r.refund_type == null) return ' ';
  if (r.refund_type === 'offline') return '退款渠道：线下退款';
  // An unlisted type, "bank" for instance, falls back to the cash text.
  return `退款渠道：${lookup(CHANNELS, r.refund_type) ?? '现金退款'}`;
}
