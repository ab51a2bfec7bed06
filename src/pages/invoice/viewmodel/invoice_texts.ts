import dayjs from 'dayjs';
import Decimal from 'decimal.js';
import { fenToYuan } from '../../../util/money';

/** An amount in fen as "¥12.34"; an unknown amount shows as "¥0.00" rather than a broken text. */
export const fenAmount = (fen: number | null | undefined): string => `¥${fenToYuan(fen ?? 0)}`;

/** Fen as exact yuan. */
export const fenYuan = (fen: number | null | undefined): Decimal =>
  new Decimal(fen != null && Number.isFinite(fen) ? fen : 0).div(100);

/** A yuan decimal text as a number; a missing or unreadable amount counts as 0. */
export function yuanOfText(text: string | null | undefined): Decimal {
  const t = (text ?? '').trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? new Decimal(t) : new Decimal(0);
}

/** Whole seconds since the epoch (digits) in local time, "yyyy.MM.dd HH:mm:ss"; anything else is "". */
export function parkTime(seconds: string | null | undefined): string {
  if (seconds == null || !/^\d+$/.test(seconds)) return '';
  return dayjs(Number(seconds) * 1000).format('YYYY.MM.DD HH:mm:ss');
}

/** A permit's plates sent as a list in text form, shown joined by bare commas. */
export function setPlateList(text: string | null | undefined): string {
  return (text ?? '').replace(/["[\] ]/g, '');
}
