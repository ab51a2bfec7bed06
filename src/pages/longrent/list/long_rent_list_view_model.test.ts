/*
 * Drives the list's view model against a test bench that records requests, toasts and routes and
 * can script answers. The cases follow one life of the list: first load, failure and retry, an
 * answer without data, pull-down, and reload after a sub-page closes. Each opens its own view
 * model, and requests are counted to prove when a reload does or does not happen.
 */
import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { LongRentListViewModel } from './long_rent_list_view_model';

const bench = testBench({ signedIn: MEMBER, standIns: ['LongRentInfo', 'RenewalWidget', 'ApplyLongRent'] });
let vm: LongRentListViewModel | null = null;

// The view model is disposed after each case so that its timers and controllers do not reach into
// the next.
afterEach(() => {
  vm?.dispose();
  vm = null;
});

async function open() {
  vm = new LongRentListViewModel({ context: bench.page('LongRentList') }).ensureInit();
  await settle();
  return vm;
}

/** Counts the finishes of every tab's pull-down. */
function watchRefresh(v: LongRentListViewModel) {
  const ends: (boolean | undefined)[] = [];
  // One finished load adds five entries, one for each tab's controller.
  for (const c of v.controllers) c.bindRefresh((success) => ends.push(success));
  return ends;
}

describe('the permit list', () => {
  it('asks once with only the token and fills the five tabs', async () => {
    const v = await open();
    const [sent] = await bench.sent('queryrent');
    expect(Object.keys(sent!.body as object)).toEqual(['token']);
    expect(v.status).toBe('loaded');
    // LR2 appears twice in "全部" because its renewal is under review: the running copy leads the
    // list, the reviewed one keeps its place.
    expect(v.listData.tabs().map((t) => t.map((p) => p.id))).toEqual([
      ['LR2', 'LR1', 'LR2', 'LR3', 'LR4', 'LR5', 'LR6', 'LR7'],
      ['LR1', 'LR2'],
      ['LR6', 'LR7'],
      ['LR2', 'LR3'],
      ['LR4', 'LR5'],
    ]);
  });

  it('shows the failure, ends a pull-down after a failed request, and loads again on retry', async () => {
    await bench.script({ match: 'queryrent', body: { result: 300001, reason: '查询失败' } });
    const v = await open();
    expect([v.status, bench.toasts]).toEqual(['failed', ['查询失败']]);
    // Bound only after the first load, so the failure on opening is not counted.
    const ends = watchRefresh(v);
    await bench.script({ match: 'queryrent', body: { result: 300001, reason: '查询失败' } });
    await v.longRentList();
    expect(ends).toEqual([false, false, false, false, false]);
    // No failure is scripted for this third request, so it succeeds and lifts the state out of
    // "failed".
    await v.longRentList();
    expect(v.status).toBe('loaded');
  });

  it('keeps its lists on an answer without data and says so once', async () => {
    const v = await open();
    const before = v.listData;
    await bench.script({ match: 'queryrent', body: { result: 300000, reason: '' } });
    const ends = watchRefresh(v);
    await v.longRentList();
    // The same list object must remain, not an equal one rebuilt from nothing.
    expect([v.listData, v.status, bench.toasts]).toEqual([before, 'loaded', ['与服务器链接失败']]);
    // The pull-down ends as a success here, since an answer did arrive; false is kept for requests
    // that failed.
    expect(ends).toEqual([true, true, true, true, true]);
  });

  it('reloads after the pull-down wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const v = await open();
      const refreshed = v.onRefresh();
      // At 499 ms the timer has not fired, so the opening request is still the only one; one more
      // millisecond reaches the wait of 500.
      await vi.advanceTimersByTimeAsync(499);
      expect(await bench.sent('queryrent')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      await refreshed;
    } finally {
      vi.useRealTimers();
    }
    await settle();
    expect(await bench.sent('queryrent')).toHaveLength(2);
  });

  it('opens the detail with the permit and reloads only when it closes with true', async () => {
    const v = await open();
    const permit = v.listData.validList[0]!;
    v.toLongRentInfo(permit);
    await settle();
    expect(bench.names()).toEqual(['LongRentList', 'LongRentInfo']);
    expect(bench.top().settings.arguments).toBe(permit);
    // Closing with false must leave the count at one, while closing the renewal with true raises
    // it to two.
    bench.nav.pop(false);
    await settle();
    expect(await bench.sent('queryrent')).toHaveLength(1);
    v.toRenewal(permit);
    await settle();
    bench.nav.pop(true);
    await settle();
    expect(await bench.sent('queryrent')).toHaveLength(2);
  });
});
