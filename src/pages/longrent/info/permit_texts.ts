/*
 * Turns permit, product and history records into the texts of the detail page and decides which
 * optional blocks it shows. These are pure functions, so the page can call them on each render.
 */
import type { QueryRentDetailData } from '../../../json_model/query_rent_detail_entity';
import type { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import type { QueryRentProductResponseDataProducts } from '../../../json_model/query_rent_product_response_entity';
import { fenToYuan } from '../../../util/money';

/** The rows of the "停车时段" box: the special days, or one "周一至周日" row with the permit's periods. */
export function periodRows(
  product: QueryRentProductResponseDataProducts,
  permit: QueryRentListResponseDataApplylist,
): [string, string][] {
  const days = product.specialDay ?? [];
  if (days.length > 0) return days.map((d) => [d.name ?? '', d.timedur ?? '']);
  // The second period is joined by a comma: "08:00-12:00" and "14:00-18:00" give
  // "08:00-12:00,14:00-18:00".
  const extra = permit.timerangeex ? `,${permit.timerangeex}` : '';
  return [['周一至周日', `${permit.timerange ?? ''}${extra}`]];
}

/** The kind of a history row and its colour. */
export function historyKind(row: QueryRentDetailData): { text: string; tone: 'red' | 'green' } {
  // Rejection is tested before the order type, so a rejected new order reads "审批拒绝", not "购买".
  if (row.status === 'rejected') return { text: '审批拒绝', tone: 'red' };
  if (row.ordertype === 'new') return { text: '购买', tone: 'red' };
  return { text: '续费', tone: 'green' };
}

export function historyLines(row: QueryRentDetailData): string[] {
  return [
    `起止时间: ${row.begindate ?? ''} ~ ${row.enddate ?? ''}`,
    `支付方式: ${row.paytype ?? ''}`,
    `支付金额: ${fenToYuan(row.actualpayment ?? 0)}元`,
    `支付时间: ${row.paytime ?? ''}`,
    `审批时间: ${row.approvetime ?? ''}`,
    `审批说明: ${row.approvememo ?? ''}`,
  ];
}

export const showsArea = (p: QueryRentListResponseDataApplylist) => p.allareas !== true && !!p.area;

/**
 * An unpaid permit needs valid "valid"; a rejected one shows its approval either way.
 */
export const showsApproval = (p: QueryRentListResponseDataApplylist) =>
  p.status === 'rejected' || (p.status === 'tobepaid' && p.valid === 'valid');
