/*
 * Pins down how permit records are sorted into the five tabs and which texts, colours and pictures
 * their states give. Plain field objects are converted to records first, then run through
 * LongRentListData.sort or the state functions. The tables work as a specification: each row names
 * just the fields that matter to its case, so a changed rule or a changed rule order shows up as
 * one failing row.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import { canRenew, cardState, detailState } from '../common/permit_state';
import { LongRentListData } from './long_rent_list_data';

/**
 * Goes through the JSON converter, so the cases start from the same kind of record as a server
 * answer; the "!" holds because a field object is always given.
 */
const permit = (fields: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT(fields, QueryRentListResponseDataApplylist)!;

/**
 * Has to keep the order of LongRentListData.tabs(), since tabsOf pairs the two by index.
 */
const TABS = ['全部', '有效', '已失效', '审核中', '已审核'];

/** The tabs a permit lands in, and how often in "全部". */
function tabsOf(fields: Record<string, unknown>): string[] {
  const data = LongRentListData.sort([permit({ id: 'x', ...fields })]);
  // Yields one title per listed record, so a permit held twice in "全部" gives that title twice.
  return data.tabs().flatMap((list, i) => list.map(() => TABS[i]!));
}

describe('sorting the permits into tabs', () => {
  // In the first row a running permit awaits its renewal review. The running copy goes to the head
  // of "全部" and to "有效", the reviewed copy to "全部" and "审核中", which makes four entries. The last
  // row matches no rule and so stays in "全部" alone.
  it.each([
    [{ status: 'approved', valid: 'valid', renewaudit: 'tobeapproved' }, ['全部', '全部', '有效', '审核中']],
    [{ status: 'tobeapproved', valid: 'invalid' }, ['全部', '审核中']],
    [{ status: 'tobeapproved', valid: 'valid' }, ['全部', '审核中']],
    [{ valid: 'invalid' }, ['全部', '已失效']],
    [{ status: '', valid: 'invalid' }, ['全部', '已失效']],
    [{ status: 'tobepaid', valid: 'invalid' }, ['全部', '已失效']],
    [{ status: 'tobepaid', valid: 'valid' }, ['全部', '已审核']],
    // the rejected test comes before the invalid one
    [{ status: 'rejected', valid: 'invalid' }, ['全部', '已审核']],
    [{ status: 'approved', valid: 'invalid' }, ['全部', '已失效']],
    [{ status: 'approved', valid: 'valid' }, ['全部', '有效']],
    [{ status: '', valid: 'valid' }, ['全部']],
  ])('%j goes to %j', (fields, tabs) => {
    expect(tabsOf(fields)).toEqual(tabs);
  });

  it('puts the running copy of a renewing permit at the head, leaving the answer records as they came', () => {
    const renewing = permit({ id: 'r', status: 'approved', valid: 'valid', renewaudit: 'tobeapproved' });
    const plain = permit({ id: 'p', status: 'rejected' });
    const data = LongRentListData.sort([plain, renewing]);
    expect(data.allList.map((p) => [p.id, p.status])).toEqual([
      ['r', 'approved'],
      ['p', 'rejected'],
      ['r', 'tobeapproved'],
    ]);
    // toBe checks identity: the tab and "全部" share one copy, they do not hold two equal ones.
    expect(data.validList[0]).toBe(data.allList[0]);
    expect(data.auditingList[0]).toBe(data.allList[2]);
    // Sorting must change copies, not its input; otherwise the running entry would turn into a
    // reviewed one as well.
    expect(renewing.status).toBe('approved');
    expect(data.allList[2]).not.toBe(renewing);
  });

  it('gives five empty lists for no permits', () => {
    expect(LongRentListData.sort([]).tabs()).toEqual([[], [], [], [], []]);
  });
});

describe('permit state texts', () => {
  // The columns after the fields are card text, card colour, detail picture and detail text. Card
  // and detail differ on purpose in two rows: a rejected permit reads "审核拒绝" against "审批拒绝", and a
  // plain running one has an empty detail text.
  it.each([
    [{ status: 'tobeapproved' }, '审核中', 'orange', 'icon_review.png', '审核中'],
    [{ status: 'rejected' }, '审核拒绝', 'orange', 'icon_refuse.png', '审批拒绝'],
    [{ status: 'tobepaid', valid: 'valid' }, '待支付', 'orange', 'icon_review.png', '待支付'],
    [{ status: 'tobepaid', valid: 'invalid' }, '支付超期', 'grey', 'icon_review.png', '支付超期'],
    [{ status: 'approved', valid: 'valid' }, '有效', 'orange', 'icon_90days.png', ''],
    [
      { status: 'approved', valid: 'valid', beginstatus: false },
      '未启用',
      'orange',
      'icon_90days.png',
      '未启用',
    ],
    [
      { status: 'approved', valid: 'valid', beginstatus: true, surplus: 12 },
      '剩余12天',
      'orange',
      'icon_90days.png',
      '剩余12天',
    ],
    [{ status: 'approved', valid: 'invalid' }, '已到期', 'grey', 'icon_invalid.png', '已到期'],
    [{ status: '', valid: 'valid' }, '已到期', 'grey', 'icon_invalid.png', '已到期'],
  ])('%j: card %s (%s), detail %s %s', (fields, text, tone, picture, detailText) => {
    const p = permit(fields);
    expect(cardState(p)).toEqual({ text, tone });
    expect(detailState(p)).toEqual({ picture, text: detailText });
  });

  // Renewal is offered just when renewable is true and renewstatus is explicitly false; a missing
  // value on either side counts as no.
  it.each([
    [{ renewable: true, renewstatus: false }, true],
    [{ renewable: true }, false],
    [{ renewstatus: false }, false],
    [{ renewable: true, renewstatus: true }, false],
  ])('a running permit %j offers "续费": %s', (fields, offered) => {
    expect(canRenew(permit({ status: 'approved', valid: 'valid', ...fields }))).toBe(offered);
    // The same fields on a permit still to be paid must not offer renewal, so the running state is
    // a condition of its own.
    expect(canRenew(permit({ status: 'tobepaid', valid: 'valid', ...fields }))).toBe(false);
  });
});
