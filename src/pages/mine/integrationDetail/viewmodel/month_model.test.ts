/*
 * Checks how one page is grouped by month and how the next page joins the list. Both tables
 * compare lists flattened to short strings, so the order of headers and records is tested
 * together.
 */
import { IntegrationDetailListDataDataResult } from '../../../../json_model/integration_detail_list_entity';
import { appendPage, groupByMonth, MonthModel, type PointItem } from './month_model';

/**
 * Sets the two fields these tests depend on: the month key for grouping and the id for telling
 * records apart.
 */
const rec = (id: string, month: string | null) =>
  Object.assign(new IntegrationDetailListDataDataResult(), { id, paytime2: month });
/**
 * A header of month 5 followed by record a becomes ['#5', 'a'].
 */
const shape = (list: PointItem[]) => list.map((i) => (i instanceof MonthModel ? `#${i.detailDate}` : i.id));

describe('points by month', () => {
  it.each([
    [
      [rec('a', '5'), rec('b', '4'), rec('c', '5')],
      ['#5', 'a', 'c', '#4', 'b'],
    ],
    [[rec('a', null), rec('b', null)], []],
    [
      [rec('a', '5'), rec('b', null)],
      ['#5', 'a'],
    ],
    [[], []],
  ])('a page groups under the first header of each key', (records, expected) => {
    expect(shape(groupByMonth(records))).toEqual(expected);
  });

  // In the first row the month 5 header is dropped, as the list ends in month 5; the empty list of
  // the third has no last record, so the header stays.
  it.each([
    [[rec('a', '5')], [rec('b', '5'), rec('c', '4')], ['#5', 'a', 'b', '#4', 'c']],
    [[rec('a', '5')], [rec('b', '4')], ['#5', 'a', '#4', 'b']],
    [[], [rec('b', '4')], ['#4', 'b']],
    [[rec('a', '5')], [], ['#5', 'a']],
  ])('a month running on from the previous page keeps its one header', (first, next, expected) => {
    expect(shape(appendPage(groupByMonth(first), groupByMonth(next)))).toEqual(expected);
  });
});
