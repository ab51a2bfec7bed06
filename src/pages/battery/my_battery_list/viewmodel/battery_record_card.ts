import type { ListChargeOrderData } from '../../../../json_model/list_charge_order_entity';

export interface RecordCard {
  /** The state stamp's asset name, or null for a state without one. */
  stamp: string | null;
  /** The lines under the plate and the station, label and value joined. */
  lines: string[];
}

const STAMPS: Record<number, string> = {
  0: 'record_cdyc_icon1.png',
  1: 'record_cdz_icon1.png',
  2: 'record_ywc_icon1.png',
  3: 'record_dbj_icon1.png',
  4: 'record_ytk_icon1.png',
};

const value = (text: string | null | undefined) => text ?? '';

/** A records card by its own state, whatever the tab: the stamp carries the state word, the lines the rest. */
export function recordCard(o: ListChargeOrderData): RecordCard {
  const state = o.orderType;
  const stamp = state == null ? null : (STAMPS[state] ?? null);
  if (stamp === null) return { stamp: null, lines: [] };
  const head = [`创建时间： ${value(o.createTime)}`, `充电时长： ${value(o.duration)}`];
  if (state === 1) return { stamp, lines: [...head, `预支付金额： ${value(o.prepaidAmount)}元`] };
  const lines = [...head, `充电金额： ${value(o.totalMoney)}元`];
  if (state === 3) lines.push(`待补缴金额： ${value(o.waitSupplementAmount)}元`);
  if (state === 4) lines.push(`退款金额： ${value(o.refundAmount)}元`);
  return { stamp, lines };
}
