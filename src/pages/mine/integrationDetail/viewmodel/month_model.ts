import type { IntegrationDetailListDataDataResult } from '../../../../json_model/integration_detail_list_entity';

/** The header of the records of one month; the key is the back end's `paytime2` text. */
export class MonthModel {
  constructor(readonly detailDate: string) {}
}

export type PointItem = MonthModel | IntegrationDetailListDataDataResult;

/** One page grouped by month key: groups in order of first appearance, records without a key left out. */
export function groupByMonth(records: readonly IntegrationDetailListDataDataResult[]): PointItem[] {
  const groups = new Map<string, IntegrationDetailListDataDataResult[]>();
  for (const r of records) {
    if (r.paytime2 == null) continue;
    const group = groups.get(r.paytime2);
    if (group) group.push(r);
    else groups.set(r.paytime2, [r]);
  }
  return [...groups].flatMap(([key, list]) => [new MonthModel(key), ...list]);
}

/** The list after a page: a month that runs on from the previous page keeps its one header. */
export function appendPage(list: readonly PointItem[], page: readonly PointItem[]): PointItem[] {
  const last = list[list.length - 1];
  const first = page[0];
  if (
    last &&
    !(last instanceof MonthModel) &&
    first instanceof MonthModel &&
    last.paytime2 === first.detailDate
  ) {
    return [...list, ...page.slice(1)];
  }
  return [...list, ...page];
}
