/*
 * Plays scripted server answers to a real MessageViewModel and compares its rows, state and toasts
 * with what the page should show. Answers must be scripted before `open()`, because setting up the
 * view model already starts the first push request, and a merged push answer then asks the
 * history. The tests share `vm`, which `shown()` reads afresh on each call, so a check after a
 * refresh sees the current rows.
 */
import { HttpManager } from '../../../../net/http_manager';
import { MEMBER, testBench } from '../../../../testing/bench';
import { settle } from '../../../../testing/settle';
import { MessageViewModel } from './message_view_model';

const bench = testBench({ signedIn: MEMBER });
let vm: MessageViewModel;

/**
 * `code` goes into the body and `status` is the HTTP status, so the two can disagree. A null list
 * leaves `data` undefined, while an empty list still sends a `data` object with total 0.
 */
const push = (list: unknown[] | null, code = 200, status = 200) => ({
  match: 'push/list',
  status,
  body: { code, msg: '', data: list === null ? undefined : { total: list.length, list } },
});
const msg = (noticeType: unknown, noticeContent: string, createTimeStr = 't') => ({
  noticeType,
  noticeContent,
  createTimeStr,
});
/**
 * `delayMs` holds an answer back, so that a history asked earlier can arrive after one asked
 * later.
 */
const history = (rows: unknown[], delayMs = 0) => ({
  match: 'app-notice-history/list',
  delayMs,
  body: { code: 200, rows },
});

/** Each row as "title:content@time". */
const shown = () => vm.rows.map((r) => `${r.title}:${r.content ?? ''}@${r.time ?? ''}`);
/**
 * The titles stand in the order of KIND_ORDER (4, 3, 2, 1, 5, 6), and an untouched template has
 * empty text and time, hence the bare ":@".
 */
const SIX_EMPTY = ['停车消息:@', '共享停车消息:@', '支付消息:@', '充值消息:@', '充电消息:@', '长租消息:@'];

async function open() {
  vm = new MessageViewModel({ context: bench.page('MessageAll') }).ensureInit();
  await settle();
}

beforeEach(() => {
  // The value is stored JSON-encoded, with its quotes; the last test expects this number in the
  // push query.
  localStorage.setItem('zelvaro.phone', JSON.stringify('13800138000'));
  HttpManager.getInstance().setToken(MEMBER.token);
});
// Disposing makes a load that is still waiting return at its next `disposed` check instead of
// changing rows after the test.
afterEach(() => vm.dispose());

describe('the overview merge', () => {
  // Texts are overwritten in list order and times are not compared: of the two messages of kind 4,
  // '入场' is written first and '离场' replaces it. Kind 9 has no template and is passed over.
  it.each<[string, unknown[], string[]]>([
    ['no messages at all: six empty rows', [push([]), history([])], SIX_EMPTY],
    [
      'the later of two parking messages wins; unknown kinds are skipped',
      [push([msg(4, '入场', '1'), msg(9, '?'), msg(4, '离场', '2'), msg(2, '付款', '3')]), history([])],
      ['停车消息:离场@2', '共享停车消息:@', '支付消息:付款@3', '充值消息:@', '充电消息:@', '长租消息:@'],
    ],
    [
      'the first history row makes the seventh row, its announcement title the content',
      [push([]), history([{ time: 'h1', appNotice: { title: '公告一' } }, { time: 'h2' }])],
      [...SIX_EMPTY, '公告消息:公告一@h1'],
    ],
    [
      'a history row without its announcement',
      [push([]), history([{ time: 'h1' }])],
      [...SIX_EMPTY, '公告消息:@h1'],
    ],
    [
      'code 500 with messages: the messages are shown, then the history is asked',
      [push([msg(4, '入场', '1')], 500), history([{ time: 'h1', appNotice: { title: '公告一' } }])],
      ['停车消息:入场@1', ...SIX_EMPTY.slice(1), '公告消息:公告一@h1'],
    ],
    [
      'a refused status with messages is shown as well',
      [push([msg(2, '付款', '3')], 500, 503), history([])],
      ['停车消息:@', '共享停车消息:@', '支付消息:付款@3', '充值消息:@', '充电消息:@', '长租消息:@'],
    ],
  ])('%s', async (_, scripts, rows) => {
    await bench.script(scripts as never);
    await open();
    expect(shown()).toEqual(rows);
    // The refused answers in the table hold messages, so they too must end as ready and without a
    // toast.
    expect([vm.state, bench.toasts]).toEqual(['ready', []]);
  });

  it('a kind missing from a later answer, or an answer without data, keeps its last text', async () => {
    await bench.script([push([msg(2, '付款', '3')]), history([]), push([msg(4, '入场', '5')]), history([])]);
    await open();
    await bench.script([push(null), history([])]);
    await vm.loadDatasFst();
    await settle();
    // The parking and payment texts come from different push answers. Both stay because a merge
    // writes only to the templates of the kinds it finds, and the templates live as long as the
    // view model.
    expect(shown().slice(0, 3)).toEqual(['停车消息:入场@5', '共享停车消息:@', '支付消息:付款@3']);
  });

  it('overlapping refreshes show the announcement row once, from the newest push answer', async () => {
    await bench.script([push([]), history([{ time: 'old', appNotice: { title: '旧' } }], 300)]);
    await open();
    await bench.script([
      push([]),
      history([{ time: 'slow', appNotice: { title: '慢' } }], 300),
      push([]),
      history([{ time: 'new', appNotice: { title: '新' } }]),
    ]);
    // Neither call is awaited, so both loads are under way together. Each merged push answer takes
    // a new history ticket; the 'slow' history returns with an outdated one and is dropped,
    // although it arrives last.
    void vm.loadDatasFst();
    void vm.loadDatasFst();
    await settle();
    expect(shown().filter((r) => r.startsWith('公告消息'))).toEqual(['公告消息:新@new']);
  });

  // Each answer gives the view model null while the state is still 'loading', which is the one
  // state that turns into 'failed'. Code 500 counts as a refusal here because its list is empty.
  it.each([
    ['an unreadable body', { match: 'push/list', body: 'not json' }, '与服务器链接失败'],
    ['a refusal', { match: 'push/list', body: { code: 403, msg: '无权查看', data: null } }, '无权查看'],
    ['a refusal without messages', push([], 500), '连接超时,请检查网络'],
    ['a 502 page', { match: 'push/list', status: 502, html: '<h1>Bad Gateway</h1>' }, '与服务器链接失败'],
  ])('%s first is the failure state with one toast; a retry fills the rows', async (_, script, text) => {
    await bench.script(script);
    await open();
    expect([vm.state, bench.toasts]).toEqual(['failed', [text]]);
    await bench.script([push([]), history([])]);
    vm.retry();
    await settle();
    // The toast list still holds the single text of the first failure, so the retry has added
    // none.
    expect([vm.state, vm.rows.length, bench.toasts]).toEqual(['ready', 6, [text]]);
  });

  it('a refused history keeps the six rows and says so once', async () => {
    await bench.script([
      push([]),
      { match: 'app-notice-history/list', body: { code: 403, msg: '无权查看' } },
    ]);
    await open();
    // The rows are merged before the history is asked, so its refusal leaves them in place and the
    // state ready.
    expect([shown(), bench.toasts]).toEqual([SIX_EMPTY, ['无权查看']]);
  });

  it('asks all kinds of the stored phone, then the history of the stored member, encoded', async () => {
    // The space and the ampersand show whether the id is encoded: a bare "&" would end the userId
    // parameter after "M 1".
    localStorage.setItem('zelvaro.memberid', JSON.stringify('M 1&x'));
    await open();
    const [p, h] = await bench.requests();
    expect(p?.query).toMatchObject({ current: '1', size: '10', phone: '13800138000', noticeType: '0' });
    expect(h?.query).toMatchObject({ userId: 'M 1&x', pageSize: '50', pageNum: '1' });
  });
});
