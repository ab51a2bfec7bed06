import type {
  MyOrderInfoResponseData,
  MyOrderInfoResponseDataVerificationList,
} from '../../model/my_order_info_response_entity';

type Voucher = MyOrderInfoResponseDataVerificationList;

const ICONS: Record<number, string> = {
  1: 'ddxx_icon3.png',
  2: 'ddxx_icon6.png',
  3: 'ddxx_icon8.png',
  5: 'ddxx_icon9.png',
  6: 'ddxx_icon10.png',
};

export const stateIcon = (code: number | null | undefined) =>
  (code != null && ICONS[code]) || 'ddxx_icon3.png';

/** Usable vouchers (code 1) first list, all others the second, each in the answer's order. */
export function splitVouchers(list: readonly Voucher[] | null | undefined): [Voucher[], Voucher[]] {
  const usable: Voucher[] = [];
  const others: Voucher[] = [];
  for (const v of list ?? []) (v.orderStateCode === 1 ? usable : others).push(v);
  return [usable, others];
}

/** "支付方式：": the order's own text, else "--" while nothing was paid, "在线支付" otherwise. */
export function payMethodText(order: MyOrderInfoResponseData): string {
  if (order.payMethod) return order.payMethod;
  const code = order.orderStateCode;
  return code === 1 || code === 3 || code === 6 ? '--' : '在线支付';
}

export interface BarButtons {
  left: string;
  right: string;
}

/** The bottom bar by state: pending, paid, finished; none otherwise. */
export function barButtons(order: MyOrderInfoResponseData): BarButtons | null {
  switch (order.orderStateCode) {
    case 1:
      return { left: '取消订单', right: '立即支付' };
    case 2:
      return { left: '联系客服', right: '申请售后' };
    case 5:
      return { left: '联系客服', right: order.commentFlag === 0 ? '服务评价' : '查看评价' };
    default:
      return null;
  }
}
