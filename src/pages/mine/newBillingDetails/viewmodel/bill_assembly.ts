import type { NewBillingDetailData } from '../../../../json_model/new_billing_detail_entity';
import type { QueryAccountStatisticsData } from '../../../../json_model/query_account_statistics_entity';

/** A month card of the bill: the month's money in and out in fen, 0 when it has no statistics. */
export class MonthsTotle {
  constructor(
    readonly years: string,
    readonly months: string,
    readonly income: number,
    readonly expend: number,
  ) {}

  get ymdate(): string {
    return `${this.years}-${this.months}`;
  }
}

export type BillRow = MonthsTotle | NewBillingDetailData;
export type StatisticsMap = ReadonlyMap<string, readonly QueryAccountStatisticsData[]>;

/** Groups in the order of their keys' first appearance, each group's items in their order. */
export function groupBy<T>(items: readonly T[], key: (item: T) => string | null): [string | null, T[]][] {
  const groups = new Map<string | null, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return [...groups];
}

export function statisticsMapOf(list: readonly QueryAccountStatisticsData[]): StatisticsMap {
  return new Map(
    groupBy(list, (s) => s.ymdate ?? '').filter(
      (g): g is [string, QueryAccountStatisticsData[]] => g[0] !== null,
    ),
  );
}

/** The card of a month, its amounts from the month's first statistics entry when that has an id. */
export function cardOf(years: string, months: string, stats: StatisticsMap): MonthsTotle {
  const entry = stats.get(`${years}-${months}`)?.[0];
  const counted = entry?.v?.id != null && entry.v.id !== '';
  return new MonthsTotle(years, months, counted ? (entry.income ?? 0) : 0, counted ? (entry.expend ?? 0) : 0);
}

/** Year and month of "yyyy-MM…" as numbers. */
function yearMonth(text: string): [number, number] {
  return [Number(text.slice(0, 4)), Number(text.slice(5, 7))];
}

const monthIndex = ([y, m]: [number, number]) => y * 12 + (m - 1);

/** The cards of every month after `older` up to `newer` (both "yyyy-MM…"), newest first, `newer` included. */
function cardsBetween(newer: [number, number], older: [number, number], stats: StatisticsMap): MonthsTotle[] {
  const cards: MonthsTotle[] = [];
  for (let i = monthIndex(newer); i > monthIndex(older); i--) {
    cards.push(cardOf(String(Math.floor(i / 12)), String((i % 12) + 1).padStart(2, '0'), stats));
  }
  return cards;
}

/** The cards from `from`'s month back to, not including, `to`'s month; none when `to` is not earlier. */
export function getTopMonthList(from: string, to: string, stats: StatisticsMap): MonthsTotle[] {
  return cardsBetween(yearMonth(from), yearMonth(to), stats);
}

/**
 * Appends R's day groups to L, the first record of each day marked; with `continuingDay`, the group of that
 * day was begun on the previous page and gets no mark.
 */
export function addDayGroups(
  records: readonly NewBillingDetailData[],
  out: BillRow[],
  continuingDay: string | null = null,
): void {
  for (const [day, group] of groupBy(records, (r) => r.days)) {
    if (continuingDay === null || day !== continuingDay) group[0]!.isFirstBilling = true;
    out.push(...group);
  }
}

/**
 * One month group of a page after the previous key P: its cards (the gap months too) and its day groups. A
 * group without a key, or one later than P (out of order), adds nothing. Returns the new P.
 */
export function addMonthGroup(
  key: string | null,
  records: readonly NewBillingDetailData[],
  previous: string,
  stats: StatisticsMap,
  out: BillRow[],
): string {
  if (!key) return previous;
  const k = yearMonth(key);
  const p = yearMonth(previous);
  if (monthIndex(k) > monthIndex(p)) return key;
  if (monthIndex(k) < monthIndex(p)) {
    const gap = cardsBetween([p[0], p[1]], k, stats).slice(1);
    out.push(...gap);
  }
  out.push(cardOf(key.slice(0, 4), key.slice(5, 7), stats));
  addDayGroups(records, out);
  return key;
}

/** A first page of all records: the cards from now down to its newest month, then its months in turn. */
export function firstPageRows(
  records: readonly NewBillingDetailData[],
  now: string,
  stats: StatisticsMap,
): BillRow[] {
  if (records.length === 0) return [];
  const rows: BillRow[] = getTopMonthList(now, records[0]!.time ?? '', stats);
  let previous = records[0]!.ymdate ?? '';
  for (const [key, group] of groupBy(records, (r) => r.ymdate)) {
    previous = addMonthGroup(key, group, previous, stats, rows);
  }
  return rows;
}

/**
 * A further page after one that ended in month `lastYmdate` on day `lastDays`: that month goes on without a
 * card and that day without a second mark; other months come with their cards (a picked month's pages have
 * none). Groups without a key are left out.
 */
export function furtherPageRows(
  records: readonly NewBillingDetailData[],
  lastYmdate: string,
  lastDays: string,
  stats: StatisticsMap,
  withCards: boolean,
): BillRow[] {
  const rows: BillRow[] = [];
  let previous = lastYmdate;
  for (const [key, group] of groupBy(records, (r) => r.ymdate)) {
    if (!key) continue;
    if (key === lastYmdate) addDayGroups(group, rows, lastDays);
    else if (withCards) previous = addMonthGroup(key, group, previous, stats, rows);
    else addDayGroups(group, rows);
  }
  return rows;
}

/** "2024年03月" of a row, card or record alike. */
export const titleOf = (row: BillRow): string => `${row.years ?? ''}年${row.months ?? ''}月`;

/** The row under a scroll offset, every row being `rowHeight` high; null above the top or past the end. */
export function rowAt<T>(rows: readonly T[], offset: number, rowHeight: number): T | null {
  if (offset < 0 || rows.length === 0) return null;
  return rows[Math.floor(offset / rowHeight)] ?? null;
}
