/*
 * Checks the functions that build the bill list from records and monthly statistics: month cards
 * and record rows for first and further pages, the title found from a scroll offset, and the texts
 * of a row. The page tests use `rec` to make records and `show` to shorten the resulting rows to
 * one line each. The statistics map is shared by the card and page tests.
 */
import { NewBillingDetailData } from '../../../../json_model/new_billing_detail_entity';
import { QueryAccountStatisticsData } from '../../../../json_model/query_account_statistics_entity';
import {
  furtherPageRows,
  firstPageRows,
  getTopMonthList,
  MonthsTotle,
  rowAt,
  statisticsMapOf,
  titleOf,
  type BillRow,
} from './bill_assembly';
import { payChannel, setAmount, setDetailTitle } from './bill_texts';

/** A record of "yyyy-MM-dd HH:mm". */
function rec(time: string, extra: Record<string, unknown> = {}): NewBillingDetailData {
  // "2024-03-20 10:00" gives years "2024", months "03", days "03月20日" and ymdate "2024-03".
  // `extra` is spread last, so it can replace a derived field, as the null ymdate does further
  // down.
  const [date] = time.split(' ');
  const [y, m, d] = date!.split('-');
  return new NewBillingDetailData().fromJson({
    time: `${time}:00`,
    years: y,
    months: m,
    days: `${m}月${d}日`,
    ymdate: `${y}-${m}`,
    amount: 100,
    ...extra,
  });
}

/**
 * The entries cover an id, an empty id and no `v` at all; only February 2024 may lend its amounts
 * to a card.
 */
const stats = statisticsMapOf(
  [
    { ymdate: '2024-02', income: 500, expend: 850, v: { id: 'S1' } },
    { ymdate: '2024-01', income: 7, expend: 9, v: { id: '' } },
    { ymdate: '2023-12', income: 1, expend: 2 },
  ].map((j) => new QueryAccountStatisticsData().fromJson(j)),
);

/** A row as a short text: "card 2024-02 500/850" or "rec 01-20 *" (a star marks the day). */
const show = (rows: BillRow[]) =>
  rows.map((r) =>
    r instanceof MonthsTotle
      ? `card ${r.ymdate} ${r.income}/${r.expend}`
      : `rec ${r.time!.slice(5, 10)}${r.isFirstBilling ? ' *' : ''}`,
  );

describe('month cards', () => {
  it.each([
    [
      '15 March with a newest record of 20 January',
      '2024-03-15 10:00:00',
      '2024-01-20 09:00:00',
      ['2024-03', '2024-02'],
    ],
    ['the newest record in the current month', '2024-03-15 10:00:00', '2024-03-02 09:00:00', []],
    ['a record later than the device month', '2024-03-15 10:00:00', '2024-05-02 09:00:00', []],
    ['across a year end', '2024-02-01 00:00:00', '2023-11-30 23:00:00', ['2024-02', '2024-01', '2023-12']],
  ])('%s', (_, from, to, months) => {
    // The starting month is included and the newest record's month is not: February 2024 back to
    // November 2023 gives 02, 01 and 12. An equal or later record month gives no cards.
    expect(getTopMonthList(from, to, stats).map((c) => c.ymdate)).toEqual(months);
  });

  it('take the amounts only from a statistics entry with an id', () => {
    const cards = getTopMonthList('2024-03-01 00:00:00', '2023-11-01 00:00:00', stats);
    // March is zero for want of an entry, January because its id is empty, and December because it
    // has no `v`.
    expect(cards.map((c) => [c.ymdate, c.income, c.expend])).toEqual([
      ['2024-03', 0, 0],
      ['2024-02', 500, 850],
      ['2024-01', 0, 0],
      ['2023-12', 0, 0],
    ]);
  });
});

describe('a first page', () => {
  it('walks the gap months across a year end and marks the first record of each day', () => {
    const page = [
      rec('2024-03-20 10:00'),
      rec('2024-03-20 09:00'),
      rec('2024-03-05 09:00'),
      rec('2023-11-30 08:00'),
    ];
    // April is a card from the opening date alone. February to December fill the gap between the
    // two record months, and November's card comes with its own record. The second record of 20
    // March has no star because its day is already marked.
    expect(show(firstPageRows(page, '2024-04-02 10:00:00', stats))).toEqual([
      'card 2024-04 0/0',
      'card 2024-03 0/0',
      'rec 03-20 *',
      'rec 03-20',
      'rec 03-05 *',
      'card 2024-02 500/850',
      'card 2024-01 0/0',
      'card 2023-12 0/0',
      'card 2023-11 0/0',
      'rec 11-30 *',
    ]);
  });

  it('drops a group out of order and one without a month key', () => {
    // The opening date lies in the month of the first record, so no cards come before March. April
    // after March breaks the descending order, and neither dropped group leaves a card behind.
    const page = [
      rec('2024-03-20 10:00'),
      rec('2024-04-01 09:00'),
      rec('2024-03-01 09:00', { ymdate: null }),
    ];
    expect(show(firstPageRows(page, '2024-03-25 10:00:00', stats))).toEqual([
      'card 2024-03 0/0',
      'rec 03-20 *',
    ]);
  });
});

describe('a further page', () => {
  it('goes on with the last month and day unmarked, and marks the next day', () => {
    const page = [rec('2024-03-05 08:00'), rec('2024-03-04 08:00'), rec('2024-02-28 08:00')];
    // The earlier rows ended at 5 March, so the first record continues that day with neither star
    // nor March card. 4 March is a new day, and February is a new month that gets both its card
    // and a mark.
    expect(show(furtherPageRows(page, '2024-03', '03月05日', stats, true))).toEqual([
      'rec 03-05',
      'rec 03-04 *',
      'card 2024-02 500/850',
      'rec 02-28 *',
    ]);
  });

  it('of a picked month has no cards', () => {
    const page = [rec('2024-03-05 08:00'), rec('2024-03-04 08:00')];
    // The last day shown was 6 March, so both records begin a new day.
    expect(show(furtherPageRows(page, '2024-03', '03月06日', stats, false))).toEqual([
      'rec 03-05 *',
      'rec 03-04 *',
    ]);
  });
});

describe('the month title from the scroll offset', () => {
  const rows: BillRow[] = [
    new MonthsTotle('2024', '03', 0, 0),
    rec('2024-03-20 10:00'),
    rec('2024-02-01 10:00'),
  ];
  // With 110 for each row, offset 235 falls in the third row (235 / 110 is about 2.1), the
  // February record. Three rows end at 330, so that offset and a negative one find no row.
  it.each([
    [0, '2024年03月'],
    [235, '2024年02月'],
    [-20, null],
    [330, null],
  ])('offset %s', (offset, title) => {
    const row = rowAt(rows, offset, 110);
    expect(row && titleOf(row)).toBe(title);
  });
});

// Types and channels are matched by exact case: "pay" has a title and a minus, while "Pay" gets a
// single space and a plus. Of these cases only pay and payrefund are negative. For payrefund the
// channel text still depends on the channel: "wechat" gives 线下提现, an empty one 账户余额.
describe('row texts', () => {
  it.each([
    ['recharge', 'ewalletIn', 'alipay', '账户转入', '+¥12.50', '支付宝'],
    ['recharge', 'online', 'wechat', '账户充值', '+¥12.50', '微信'],
    ['pay', 'online', 'wechat', '停车支付', '-¥12.50', '微信'],
    ['payrefund', 'online', 'wechat', '线下提现', '-¥12.50', '线下提现'],
    ['payrefund', 'online', '', '线下提现', '-¥12.50', '账户余额'],
    ['Pay', 'online', 'EWALLET', ' ', '+¥12.50', '账户余额'],
    [null, null, null, ' ', '+¥12.50', '账户余额'],
    ['chargeorderexp', 'online', 'Wechat', '充电退款', '+¥12.50', '账户余额'],
  ])('%s / %s / %s', (detailtype, paytype, paychannel, title, amount, channel) => {
    // The amount is in hundredths, so 1250 reads 12.50. setAmount takes the whole record, while
    // the other two get just the fields they need.
    const r = new NewBillingDetailData().fromJson({ detailtype, paytype, paychannel, amount: 1250 });
    expect([setDetailTitle(detailtype, paytype), setAmount(r), payChannel(paychannel, detailtype)]).toEqual([
      title,
      amount,
      channel,
    ]);
  });
});
