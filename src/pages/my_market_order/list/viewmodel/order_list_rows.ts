import type { MyOrderListResponseDataRecord } from '../../model/my_order_list_response_entity';

type Row = MyOrderListResponseDataRecord;

/** The shown rows; replaced by a new holder around the same list at every change, so the list redraws. */
export class MyOrderListData {
  constructor(readonly list: Row[] = []) {}
}

export const TAB_TITLES = ['全部', '待付款', '可使用', '退款/售后'] as const;
export const REFUND_TAB = 3;

/** What a row's button does. */
export type RowAction =
  | { kind: 'cancelOrder'; id: number | null }
  | { kind: 'pay'; id: number | null }
  | { kind: 'requestRefund'; id: number | null; orderID: number | null }
  | { kind: 'cancelRefund'; id: number | null };

export interface RowButton {
  text: string;
  action: RowAction;
}

/** Up to two buttons by tab and state code: the outlined first, the filled second. */
export function itemButtons(tab: number, row: Row): RowButton[] {
  const code = row.orderStateCode;
  if (tab === REFUND_TAB) {
    if (code !== 1) return [];
    return [
      { text: '取消申请', action: { kind: 'cancelRefund', id: row.id } },
      { text: '修改申请', action: { kind: 'requestRefund', id: row.orderId, orderID: row.id } },
    ];
  }
  switch (code) {
    case 1:
      return [
        { text: '取消订单', action: { kind: 'cancelOrder', id: row.id } },
        { text: '立即支付', action: { kind: 'pay', id: row.id } },
      ];
    case 2:
      return [{ text: '申请退款', action: { kind: 'requestRefund', id: row.id, orderID: null } }];
    case 7:
      return [
        { text: '取消申请', action: { kind: 'cancelRefund', id: row.chargebackId } },
        { text: '申请修改', action: { kind: 'requestRefund', id: row.id, orderID: row.chargebackId } },
      ];
    default:
      return [];
  }
}

/** Where a tap on the row leads: an after-sale request or an order. */
export function rowTarget(tab: number, row: Row): { refund: boolean; id: number | null } {
  if (tab === REFUND_TAB) return { refund: true, id: row.id };
  if (row.orderStateCode === 7 || row.orderStateCode === 4) return { refund: true, id: row.chargebackId };
  return { refund: false, id: row.id };
}

/** Only the order tabs count down, and only pending rows. */
export const countsDown = (tab: number, row: Row) => tab !== REFUND_TAB && row.orderStateCode === 1;
