/*
 * Checks the chat's entry rules, its asking flow and its hotline against scripted answers. A
 * typical test scripts the bench with talk or hotline, builds a view model on a bench page, acts,
 * lets pending work settle, and then compares requests, entries and toasts. vm and sheets are
 * shared by the tests: sheets is emptied before each one and vm is disposed after it. A script for
 * the common questions must be in place before the view model is built, because it asks for them
 * at init.
 */
import { HttpManager } from '../../../../net/http_manager';
import { MEMBER, testBench } from '../../../../testing/bench';
import { settle } from '../../../../testing/settle';
import { answerEntries, bubbleOf, ContentModel } from './content_model';
import type { OnlineServiceDialogs } from './online_service_dialogs';
import { DIAL_GUARD_MS, OnlineServiceViewModel, SCROLL_DELAY_MS } from './online_service_view_model';

const bench = testBench({ signedIn: MEMBER });
let vm: OnlineServiceViewModel = undefined as never;
let sheets: { phoneNumber: string; onCall: () => void }[];
const dialogs: OnlineServiceDialogs = {
  showCallSheet: (_c, args) => (sheets.push(args), Promise.resolve()),
  showImage: () => Promise.resolve(),
};

const item = (text: string | null, knowledge: string | null, related: unknown = null) => ({
  Text: { ContentType: 'text', Content: text, AnswerSource: 'x' },
  Knowledge: { Content: knowledge, RelatedKnowledges: related },
});
const talk = (data: unknown[], code: unknown = 200) => ({ match: 'talkToISR', body: { code, data } });
/**
 * The phone sits at index 1, the place hotlineOf reads; the elements around it play no part in the
 * result.
 */
const hotline = (phone: unknown) => ({
  match: 'commonQuerylist',
  body: ['常见问题', phone, { code: 200, rows: [] }],
});

/** Waits, turn by turn, for a condition while the clock is fake. */
async function until(cond: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 500; i++) {
    if (await cond()) return;
    // setImmediate is left out of the faked functions, so this wait still yields to real pending
    // work.
    await new Promise((r) => setImmediate(r));
  }
  throw new Error('the condition never held');
}

async function open() {
  vm = new OnlineServiceViewModel({ context: bench.page() }, 'M10001', dialogs).ensureInit();
  await settle();
}

beforeEach(() => {
  sheets = [];
  HttpManager.getInstance().setToken(MEMBER.token);
});
afterEach(() => {
  vm?.dispose();
  vm = undefined as never;
});

describe('the bubble of an entry', () => {
  it.each<[string, ContentModel, string]>([
    ['a question', new ContentModel(true, 'q', '<p>x</p>', [{ Title: 't' }]), 'user'],
    [
      'related questions, even with HTML',
      new ContentModel(false, 'a', '<p>k</p>', [{ Title: 't' }]),
      'knowledgeList',
    ],
    ['knowledge HTML', new ContentModel(false, 'a', '<p>k</p>', []), 'html'],
    ['plain text', new ContentModel(false, 'a', null, []), 'text'],
    ['no related list at all', new ContentModel(false, 'a', null, null), 'text'],
  ])('%s', (_, entry, bubble) => expect(bubbleOf(entry)).toBe(bubble));

  it('an accepted answer gives one entry per item in order; an item without Text or Knowledge is left out', () => {
    // The middle item has Text but no Knowledge, so two of three remain.
    const answer = {
      code: '200',
      data: [item('一', null), { Text: { Content: '缺' } }, item('二', '<b>k</b>')],
    };
    expect(answerEntries(answer).map((e) => [e.content, e.knowledge])).toEqual([
      ['一', null],
      ['二', '<b>k</b>'],
    ]);
    expect(answerEntries({ code: 500, data: [item('x', null)] })).toEqual([]);
  });
});

describe('asking', () => {
  it('trims, clears the input and sends the question as one encoded value', async () => {
    await open();
    await bench.script(talk([item('答', null)]));
    vm.textController.text = '  a&b=c+d#  ';
    vm.sendMessage(vm.textController.text);
    // Read before settling: the input is cleared and the question shown without waiting for the
    // answer.
    expect([vm.textController.text, vm.contentData.contentList[0]?.content]).toEqual(['', 'a&b=c+d#']);
    await settle();
    const [asked] = await bench.sent('talkToISR');
    // Unencoded, & and # would cut the question short and + would be read as a space.
    expect(asked?.query).toEqual({ askMsg: 'a&b=c+d#', memberId: 'M10001' });
    expect(vm.contentData.contentList.map((e) => e.content)).toEqual(['a&b=c+d#', '答']);
  });

  it('blanks only do nothing and keep the input', async () => {
    await open();
    vm.textController.text = '   ';
    vm.sendMessage(vm.textController.text);
    await settle();
    expect([vm.textController.text, vm.contentData.contentList, await bench.sent('talkToISR')]).toEqual([
      '   ',
      [],
      [],
    ]);
  });

  // In the first row the second body replaces the one from talk, so the answer carries its own
  // msg; the other rows carry none and expect a fixed text.
  it.each([
    [
      'another code',
      { ...talk([item('x', null)], 403), body: { code: 403, msg: '无权访问', data: [] } },
      '无权访问',
    ],
    ['another code without a text', talk([item('x', null)], 500), '连接超时,请检查网络'],
    ['a refused status', { match: 'talkToISR', status: 403, body: '' }, '与服务器链接失败'],
    ['a 502 page', { match: 'talkToISR', status: 502, html: '<h1>Bad Gateway</h1>' }, '与服务器链接失败'],
  ])('%s adds no answer and says so once; each change is a new wrapper', async (_, script, text) => {
    await open();
    await bench.script(script);
    const before = vm.contentData;
    vm.sendMessage('q');
    // asked is taken right after sending; staying the same object proves that the failure appended
    // nothing, and the one entry is the question.
    const asked = vm.contentData;
    await settle();
    expect([before !== asked, vm.contentData === asked, vm.contentData.contentList.length]).toEqual([
      true,
      true,
      1,
    ]);
    expect(bench.toasts).toEqual([text]);
  });

  it('moves the list to its end a second after an accepted answer only, and not after the page closed', async () => {
    await open();
    const chat = vm;
    let jumps = 0;
    chat.scrollController.attach(() => jumps++);
    await bench.script([talk([item('x', null)]), talk([item('y', null)], 500), talk([item('z', null)])]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const answered = (n: number) => until(() => chat.contentData.contentList.length === n);
    chat.sendMessage('q');
    await answered(2);
    // One millisecond short of the delay nothing may move; the next one triggers the jump.
    await vi.advanceTimersByTimeAsync(SCROLL_DELAY_MS - 1);
    expect(jumps).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(jumps).toBe(1);
    // a refused answer moves nothing; a page closed within the second drops the move
    chat.sendMessage('q2');
    await until(async () => (await bench.sent('talkToISR')).length === 2);
    await settle();
    chat.sendMessage('q3');
    // Five entries: q, x, q2, q3 and z; the refused y adds none.
    await answered(5);
    chat.dispose();
    await vi.advanceTimersByTimeAsync(SCROLL_DELAY_MS);
    expect(jumps).toBe(1);
  });
});

describe('the hotline', () => {
  // Only Date is fake, so time stands still for the dial guard until a test sets it, while timers
  // run as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));

  it('dials once within a second, never in the first second, with blanks removed', async () => {
    await bench.script(hotline('400 000 0000'));
    // This name hides the file's open(), so the view model is built inline below.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await (async () => {
      vm = new OnlineServiceViewModel({ context: bench.page() }, 'M10001', dialogs).ensureInit();
      await settle();
    })();
    vm.onLineService();
    expect(sheets[0]?.phoneNumber).toBe('400 000 0000');
    await vm.launchTelURL();
    expect(open).not.toHaveBeenCalled();
    // The guard refuses a gap of up to and including 1000 ms; 1001 is the first that passes. The
    // next dial then has a gap of 0 and is refused.
    vi.setSystemTime(Date.now() + DIAL_GUARD_MS + 1);
    await vm.launchTelURL();
    await vm.launchTelURL();
    expect(open.mock.calls).toEqual([['tel:4000000000', '_blank', 'noopener,noreferrer']]);
  });

  // In the second row index 1 is missing, hotlineOf gives null and the number becomes ''. The dial
  // passes the guard but stops at the empty number, before any toast.
  it.each([
    ['no number from a failed list, said once', 'not json', ['与服务器链接失败']],
    ['the number is not in the second place', ['400'], []],
  ])('%s: the sheet shows an empty number and a tap dials nothing', async (_, body, toasts) => {
    await bench.script({ match: 'commonQuerylist', body });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vm = new OnlineServiceViewModel({ context: bench.page() }, 'M10001', dialogs).ensureInit();
    await settle();
    vm.onLineService();
    vi.setSystemTime(Date.now() + DIAL_GUARD_MS + 1);
    await vm.launchTelURL();
    expect([sheets[0]?.phoneNumber, open.mock.calls, bench.toasts]).toEqual(['', [], toasts]);
  });
});
