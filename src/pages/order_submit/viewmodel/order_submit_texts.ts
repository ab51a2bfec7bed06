import Decimal from 'decimal.js';
import type { OrderConfirmDataZlvOrderDTO } from '../../../json_model/order_confirm_entity';

/** The bottom bar's piece count and total over the priced shops; the total exactly, with two decimals. */
export function orderTotals(shops: readonly OrderConfirmDataZlvOrderDTO[]): { count: number; total: string } {
  let count = 0;
  let total = new Decimal(0);
  for (const shop of shops) {
    count += shop.amount ?? 0;
    total = total.plus(shop.orderPrice ?? 0);
  }
  return { count, total: total.toFixed(2) };
}

export const PHONE_PATTERN = /^1[3-9]\d{9}$/;
export const MAX_PHONE = 11;

/** What the phone field keeps of a typed text: digits only, at most eleven. */
export const phoneInput = (text: string) => text.replace(/\D/g, '').slice(0, MAX_PHONE);
