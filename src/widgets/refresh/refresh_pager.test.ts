/*
 * Drives the pager against a fake back end whose requests stay open until the test answers them,
 * so every interleaving of refresh, load, failure and dispose can be staged by hand. The setup
 * logs the controller's finish calls and the change notices into one array, which lets a case
 * check their order as well as their number; errors go to a second array. A case starts a request,
 * answers it by its index, awaits the returned promise and then reads the pager. Awaiting before
 * answering would hang.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GESTURE_WAIT_MS } from './gesture_wait';
import { RefreshPager, type RefreshPagerOptions } from './refresh_pager';

/** A back end whose answers the test releases one by one. */
function backEnd() {
  // In order of asking, so the index is the number of the request, not its page: a second refresh
  // sits at index 1 and still asks page 1.
  const pending: { page: number; resolve: (rows: number[] | null) => void; reject: (e: Error) => void }[] =
    [];
  const fetchPage = (page: number) =>
    new Promise<number[] | null>((resolve, reject) => pending.push({ page, resolve, reject }));
  const answer = (index: number, rows: number[] | null) => pending[index]!.resolve(rows);
  const fail = (index: number) => pending[index]!.reject(new Error('502'));
  return { pending, fetchPage, answer, fail };
}

type Options = Omit<RefreshPagerOptions<number>, 'fetchPage' | 'onChange'>;

/**
 * Options are spread last and so win over the defaults. The bound finish calls stand in for the
 * list's two segments.
 */
function setup(options: Options = {}) {
  const server = backEnd();
  const events: string[] = [];
  const errors: unknown[] = [];
  const pager = new RefreshPager<number>({
    fetchPage: server.fetchPage,
    onChange: () => events.push('change'),
    onError: (e) => errors.push(e),
    ...options,
  });
  pager.controller.bindRefresh((success, noMore) => events.push(`refresh ${success} ${noMore}`));
  pager.controller.bindLoad((success, noMore) => events.push(`load ${success} ${noMore}`));
  return { server, pager, events, errors };
}

/**
 * Consecutive numbers make order and origin visible: rows(10, 10) is 10 to 19, which cannot be
 * confused with the first page's 0 to 9.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('RefreshPager', () => {
  it('pages from 1, appends, stops at an empty page and starts at 1 again on refresh', async () => {
    const { server, pager } = setup();
    let p = pager.refresh();
    server.answer(0, rows(0, 10));
    await p;
    p = pager.loadMore();
    server.answer(1, rows(10, 10));
    await p;
    expect(server.pending.map((r) => r.page)).toEqual([1, 2]);
    expect(pager.rows).toHaveLength(20);
    p = pager.loadMore();
    server.answer(2, []);
    await p;
    expect(pager.hasMore).toBe(false);
    // The empty page 3 is not counted as delivered, so the page number stays at the last one that
    // brought rows.
    expect(pager.page).toBe(2);
    p = pager.refresh();
    // Readable before any await, because the pager calls the fetch synchronously inside refresh.
    expect(server.pending[3]!.page).toBe(1);
    server.answer(3, rows(100, 10));
    await p;
    expect(pager.rows).toEqual(rows(100, 10));
    expect(pager.hasMore).toBe(true);
  });

  it('ends both tasks after every answer, then notifies', async () => {
    const { server, pager, events } = setup();
    const p = pager.refresh();
    server.answer(0, rows(0, 10));
    await p;
    // The finishes come before the notice, so a view redrawn by it finds the tasks already ended.
    // The refresh finish carries no second value, hence undefined, while the load finish always
    // passes a boolean.
    expect(events).toEqual(['refresh true undefined', 'load true false', 'change']);
  });

  it('a failure ends the running task as failed and is reported once', async () => {
    const { server, pager, events, errors } = setup();
    const p = pager.loadMore();
    server.fail(0);
    expect(await p).toBe(false);
    expect(events).toEqual(['refresh false undefined', 'load false false', 'change']);
    expect(errors).toHaveLength(1);
    // The page number advances only on success, so the next load asks page 1 again instead of
    // skipping it.
    expect(pager.page).toBe(0);
    expect(pager.hasMore).toBe(true);
  });

  // Answers arrive in reverse order: the refresh takes a newer ticket, and the load's late answer
  // no longer matches it. Without that check rows 50 to 59 would be appended to the fresh list.
  it('drops the answer of a load that a refresh superseded', async () => {
    const { server, pager } = setup();
    const load = pager.loadMore();
    const refresh = pager.refresh();
    server.answer(1, rows(0, 10));
    await refresh;
    server.answer(0, rows(50, 10));
    // the superseded load leaves the outcome to the refresh
    expect(await load).toBe(true);
    expect(pager.rows).toEqual(rows(0, 10));
    expect(pager.page).toBe(1);
  });

  // The running mark is set synchronously, so the second call is turned away even with no await
  // between the two.
  it('ignores a load while another request runs', async () => {
    const { server, pager } = setup();
    void pager.refresh();
    void pager.loadMore();
    expect(server.pending).toHaveLength(1);
  });

  it('drops answers that arrive after dispose', async () => {
    const { server, pager, events, errors } = setup();
    const p = pager.refresh();
    pager.dispose();
    server.fail(0);
    // The rejection is swallowed and the promise still settles, so a caller awaiting it across
    // dispose is neither left hanging nor thrown at.
    await p;
    expect(events).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('can report that nothing more follows', async () => {
    const { server, pager, events } = setup({ reportNoMore: true });
    const p = pager.loadMore();
    server.answer(0, []);
    await p;
    expect(events).toContain('load true true');
  });

  it('tells how page 1 went: on its way, failed and asked again, then answered for good', async () => {
    const { server, pager, events } = setup();
    expect(pager.first).toBe('loading');
    let p = pager.refresh();
    server.fail(0);
    await p;
    expect(pager.first).toBe('failed');
    // Emptied in place, since the callbacks hold on to this same array; assigning a new one would
    // lose their later entries.
    events.length = 0;
    p = pager.refresh();
    // By default a retry changes the state silently; the notice remains the sign of an answer.
    expect([pager.first, events]).toEqual(['loading', []]);
    server.answer(1, []);
    await p;
    // An empty answer counts as answered too; whether there are rows is a separate question.
    expect(pager.first).toBe('loaded');
    // a later failed refresh or load keeps what page 1 once was
    p = pager.refresh();
    server.fail(2);
    await p;
    expect(pager.first).toBe('loaded');
  });

  // Null is turned into a throw inside the pager, so it takes the same path as a rejected fetch:
  // finishes, one error report, one notice.
  it('takes a null page as a failure the request layer has reported', async () => {
    const { server, pager, events, errors } = setup();
    const p = pager.refresh();
    server.answer(0, null);
    expect(await p).toBe(false);
    expect([pager.first, events.at(-1), errors.length]).toEqual(['failed', 'change', 1]);
  });

  // Both rows start from an empty but answered page 1. By default a failure counts only while page
  // 1 is still loading; with the option the row count alone decides.
  it.each([
    // option, how page 1 went before the failed refresh, what it shows after
    [{}, 'loaded', 'loaded'],
    [{ failWhileEmpty: true }, 'loaded', 'failed'],
  ] as const)('a failed refresh of an empty list with %o', async (options, before, after) => {
    const { server, pager } = setup(options);
    let p = pager.refresh();
    server.answer(0, []);
    await p;
    expect(pager.first).toBe(before);
    p = pager.refresh();
    server.fail(1);
    await p;
    expect(pager.first).toBe(after);
  });

  it('keeps the rows and what page 1 was when a refresh of a shown list fails, with failWhileEmpty too', async () => {
    const { server, pager } = setup({ failWhileEmpty: true });
    let p = pager.refresh();
    server.answer(0, rows(0, 3));
    await p;
    p = pager.refresh();
    server.fail(1);
    await p;
    expect([pager.first, pager.rows.length]).toEqual(['loaded', 3]);
  });

  // The notice comes synchronously, before any answer, so the request can stay open here.
  it('redraws on a retry from a failed page 1 with retryShowsLoading', async () => {
    const { server, pager, events } = setup({ retryShowsLoading: true });
    const p = pager.refresh();
    server.fail(0);
    await p;
    events.length = 0;
    void pager.refresh();
    expect([pager.first, events]).toEqual(['loading', ['change']]);
  });

  // No request was made, so no finish call is logged, only the notice.
  it('fail() shows a first page that could not be asked', () => {
    const { pager, events } = setup();
    pager.fail();
    expect([pager.first, events]).toEqual(['failed', ['change']]);
  });

  it('offers load-more once a page with rows came and until an empty page', async () => {
    const { server, pager } = setup();
    // False although more pages may follow: page 0 means nothing has been delivered yet.
    expect(pager.enableLoad).toBe(false);
    let p = pager.refresh();
    server.answer(0, rows(0, 2));
    await p;
    expect(pager.enableLoad).toBe(true);
    p = pager.loadMore();
    server.answer(1, []);
    await p;
    expect(pager.enableLoad).toBe(false);
  });

  it('asks no second page of a list that comes in one answer', async () => {
    const { server, pager, events } = setup({ singlePage: true });
    const p = pager.refresh();
    server.answer(0, rows(0, 3));
    await p;
    expect(pager.enableLoad).toBe(false);
    events.length = 0;
    expect(await pager.loadMore()).toBe(true);
    // The load asks nothing, yet both finishes go out, because a list's load task lasts until its
    // finish call. There is no change notice, as neither rows nor paging changed.
    expect([server.pending.length, events]).toEqual([1, ['refresh true undefined', 'load true false']]);
  });

  describe('pulls', () => {
    // Real timers return even when a case fails midway, so the fake clock cannot leak into later
    // tests.
    afterEach(() => {
      vi.useRealTimers();
    });

    // The clock must be faked before the pull starts its wait. One millisecond short of the wait
    // nothing has been asked; the last millisecond releases the request, and the pull then settles
    // with that request's outcome.
    it('ask after the gesture wait: page 1 on a pull down, the next page on a pull up', async () => {
      vi.useFakeTimers();
      const { server, pager } = setup();
      const pull = pager.pullRefresh();
      await vi.advanceTimersByTimeAsync(GESTURE_WAIT_MS - 1);
      expect(server.pending).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      server.answer(0, rows(0, 5));
      expect(await pull).toBe(true);
      const more = pager.pullLoad();
      await vi.advanceTimersByTimeAsync(GESTURE_WAIT_MS);
      expect(server.pending.map((r) => r.page)).toEqual([1, 2]);
      server.fail(1);
      expect(await more).toBe(false);
    });

    // Dispose falls inside the wait, so the settled value comes from the option, true by default,
    // and not from any request.
    it.each([
      [{}, true],
      [{ pullEndedAs: false }, false],
    ] as const)('cut short by dispose ask nothing and settle (%o → %s)', async (options, settled) => {
      vi.useFakeTimers();
      const { server, pager } = setup(options);
      const pull = pager.pullRefresh();
      pager.dispose();
      await vi.advanceTimersByTimeAsync(GESTURE_WAIT_MS);
      expect(await pull).toBe(settled);
      expect(server.pending).toHaveLength(0);
    });
  });
});
