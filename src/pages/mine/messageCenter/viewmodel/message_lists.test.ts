/*
 * Runs one set of paging tests against two view models, the parking messages and the
 * announcements, which share the same loading rules but differ in address, page size and answer
 * shape. Each variant supplies its own answers and says how to count its rows and read its query.
 * Requests are answered from a script, in order, and then inspected. A second group covers what
 * only the kind lists do: sending their noticeType and leaving out unreadable messages.
 */
import { HttpManager } from '../../../../net/http_manager';
import { MEMBER, testBench } from '../../../../testing/bench';
import { settle } from '../../../../testing/settle';
import { AnnouncementViewModel } from '../announcement/announcement_view_model';
import type { BaseViewModle } from '../../../../base/base_view_model';
import {
  ParkMessageViewModel,
  LongrentMessageViewModel,
  RechargeMessageViewModel,
} from './kind_message_view_model';
import { PULL_DELAY_MS } from './pull_delay';

const bench = testBench({ signedIn: MEMBER });

/**
 * The part both view models have in common, so the shared tests need not know which one they
 * drive.
 */
interface ListVm extends BaseViewModle {
  state: string;
  enableLoad: boolean;
  loadDatasFst(): Promise<void>;
  loadDatasNxt(): Promise<void>;
  onRefresh(): Promise<void>;
}

/** The two list roads: a kind's push messages and the announcements. */
const VARIANTS = {
  parking: {
    make: (c: never) => new ParkMessageViewModel({ context: c }),
    path: 'push/list',
    // Builds n readable messages; the duration is a whole number because the parking converter
    // would otherwise throw.
    page: (n: number, code = 200) => ({
      code,
      data: {
        list: Array.from({ length: n }, (_, i) => ({
          createTimeStr: `t${i}`,
          messageContent: JSON.stringify({ title: `m${i}`, parkduration: 61 }),
        })),
      },
    }),
    count: (vm: ListVm) => (vm as ParkMessageViewModel).rows.length,
    // Picks page, size and kind in the order of firstQuery, which holds texts because query values
    // arrive as texts.
    pageOf: (q: Record<string, string>) => [q.current, q.size, q.noticeType],
    firstQuery: ['1', '10', '4'],
  },
  announcements: {
    make: (c: never) => new AnnouncementViewModel({ context: c }),
    path: 'app-notice-history/list',
    page: (n: number, code = 200) => ({
      code,
      rows: Array.from({ length: n }, (_, i) => ({ time: `t${i}`, appNotice: { title: `a${i}` } })),
    }),
    count: (vm: ListVm) => (vm as AnnouncementViewModel).noticeRows.length,
    // The announcements are asked for by member id, where the push messages use a kind.
    pageOf: (q: Record<string, string>) => [q.pageNum, q.pageSize, q.userId],
    firstQuery: ['1', '50', MEMBER.memberId],
  },
};

let vm: ListVm;
beforeEach(() => {
  // The kind lists read the phone from storage before each request; it is stored as JSON text.
  localStorage.setItem('zelvaro.phone', JSON.stringify('13800138000'));
  HttpManager.getInstance().setToken(MEMBER.token);
});
// The pull test has already disposed its view model by then, so disposing twice has to work.
afterEach(() => vm.dispose());

describe.each(Object.entries(VARIANTS))('the %s list', (_, v) => {
  const answer = (body: unknown, delayMs = 0) => ({ match: v.path, body, delayMs });
  const open = async () => {
    vm = v.make(bench.page() as never).ensureInit() as unknown as ListVm;
    await settle();
  };
  // Keeps only the requests to this variant's address, so other traffic does not disturb the
  // counts.
  const asked = async () =>
    (await bench.requests()).filter((r) => r.path.endsWith(v.path)).map((r) => v.pageOf(r.query));

  it('pages until an empty page, with its own page size and person', async () => {
    // The second page is short, yet loading stays enabled after it; only the empty third page ends
    // the paging.
    await bench.script([answer(v.page(10)), answer(v.page(4)), answer(v.page(0))]);
    await open();
    expect([v.count(vm), vm.enableLoad]).toEqual([10, true]);
    await vm.loadDatasNxt();
    expect([v.count(vm), vm.enableLoad]).toEqual([14, true]);
    await vm.loadDatasNxt();
    expect([v.count(vm), vm.enableLoad]).toEqual([14, false]);
    const pages = await asked();
    expect(pages.map((p) => p[0])).toEqual(['1', '2', '3']);
    expect(pages[0]).toEqual(v.firstQuery);
  });

  it('an empty first page is the empty state, not a failure', async () => {
    await bench.script(answer(v.page(0)));
    await open();
    expect([vm.state, v.count(vm), vm.enableLoad]).toEqual(['ready', 0, false]);
  });

  it('a failed next page keeps the rows and ends the load', async () => {
    await bench.script([answer(v.page(10)), answer('broken')]);
    await open();
    // Set after the first load, so only the failing next page can be recorded.
    const finish = vi.spyOn(
      (vm as unknown as { refreshController: { finishLoad: () => void } }).refreshController,
      'finishLoad',
    );
    await vm.loadDatasNxt();
    expect([v.count(vm), vm.state]).toEqual([10, 'ready']);
    expect(finish).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
  });

  it('takes a page only with code 200: a refusal is said once, first as the failure view, later over the rows', async () => {
    // The refused answers carry rows too, which shows that the code decides and not the presence
    // of data.
    await bench.script([
      answer({ ...v.page(10, 403), msg: '无权查看' }),
      answer(v.page(10)),
      answer(v.page(2, 500)),
    ]);
    await open();
    expect([vm.state, v.count(vm), bench.toasts]).toEqual(['failed', 0, ['无权查看']]);
    await vm.loadDatasFst();
    // This refresh gets the answer with code 500: the 10 rows stay instead of becoming 2, and the
    // second toast appears.
    await vm.loadDatasFst();
    expect([vm.state, v.count(vm), bench.toasts.length]).toEqual(['ready', 10, 2]);
  });

  // Without rows the code alone decides: 500 is a failure with one toast, 200 an empty list with
  // none.
  it.each([
    [{ code: 500 }, 'failed', 1],
    [{ code: 200 }, 'ready', 0],
  ])('an answer %j without rows is %s, with %i messages', async (body, state, toasts) => {
    await bench.script(answer(body));
    await open();
    expect([vm.state, v.count(vm), bench.toasts.length]).toEqual([state, 0, toasts]);
  });

  it('a refresh drops the answer of a load it overtook', async () => {
    await bench.script([answer(v.page(10)), answer(v.page(10), 300), answer(v.page(3))]);
    await open();
    // Not awaited, so the refresh starts while this slower answer is still on its way.
    const load = vm.loadDatasNxt();
    await vm.loadDatasFst();
    // Gives the late answer time to arrive; if it were still added, the count would be 13 and not
    // 3.
    await load;
    await settle();
    expect(v.count(vm)).toBe(3);
  });

  it('a pull asks again a second later, and not at all once the page has closed', async () => {
    await bench.script([answer(v.page(10)), answer(v.page(2))]);
    await open();
    // Only the timeout functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pulled = vm.onRefresh();
    // One millisecond short of the delay, so only the request of the first load may exist.
    await vi.advanceTimersByTimeAsync(PULL_DELAY_MS - 1);
    expect(await asked()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // Real timers return before the wait for the answer, which would otherwise hang on a faked
    // timeout.
    vi.useRealTimers();
    await pulled;
    await settle();
    expect([(await asked()).length, v.count(vm)]).toEqual([2, 2]);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const late = vm.onRefresh();
    // Closes the page during the delay; the pull must then end without a third request.
    vm.dispose();
    await vi.advanceTimersByTimeAsync(PULL_DELAY_MS);
    await late;
    vi.useRealTimers();
    await settle();
    expect(await asked()).toHaveLength(2);
  });
});

describe('the kind lists', () => {
  it.each([
    [RechargeMessageViewModel, '1'],
    [ParkMessageViewModel, '4'],
    [LongrentMessageViewModel, '6'],
  ])('send their own kind', async (Vm, kind) => {
    vm = new Vm({ context: bench.page() }).ensureInit() as unknown as ListVm;
    await settle();
    // Only the first request matters here, so no answers are scripted.
    const [r] = await bench.requests();
    expect(r?.query.noticeType).toBe(kind);
  });

  it('leave out a message that cannot be read, and a page of only such messages does not end the paging', async () => {
    // The content is cut-off JSON, so the converter throws and the message becomes a null place.
    const broken = { createTimeStr: 'x', messageContent: '{oops' };
    await bench.script([
      {
        match: 'push/list',
        body: { code: 200, data: { list: [broken, ...VARIANTS.parking.page(1).data.list] } },
      },
      { match: 'push/list', body: { code: 200, data: { list: [broken] } } },
    ]);
    vm = new ParkMessageViewModel({ context: bench.page() }).ensureInit() as unknown as ListVm;
    await settle();
    // The first page holds two messages, of which one is readable.
    expect(VARIANTS.parking.count(vm)).toBe(1);
    await vm.loadDatasNxt();
    // The second page adds no visible row, but its null place keeps the page from counting as
    // empty, so loading stays enabled.
    expect([VARIANTS.parking.count(vm), vm.enableLoad]).toEqual([1, true]);
  });
});
