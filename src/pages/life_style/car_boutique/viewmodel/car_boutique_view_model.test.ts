/*
 * Tests the catalogue's query building and its view model against a scripted back end: first the
 * pure functions by table, then choices, late answers, paging and failures. The view model tests
 * open one through a shared helper, let its requests settle, and compare rows, flags or recorded
 * query strings. The dialog counter and the current view model are shared by the file and reset
 * after each test.
 */
import { MEMBER, testBench } from '../../../../testing/bench';
import { settle } from '../../../../testing/settle';
import { boutiqueQuery, NO_FILTER, priceInput } from './boutique_query';
import { CarBoutiqueViewModel } from './car_boutique_view_model';

const bench = testBench({ signedIn: MEMBER });
const dialogs = { shown: 0, showScreenDialog: () => (dialogs.shown++, Promise.resolve(undefined)) };
let vm: CarBoutiqueViewModel | null = null;
afterEach(() => {
  vm?.dispose();
  vm = null;
  dialogs.shown = 0;
});

async function open(): Promise<CarBoutiqueViewModel> {
  // The location is set before the view model exists, because initialising it starts the locating.
  bench.host.location = { lat: 22.54, lng: 114.05 };
  vm = new CarBoutiqueViewModel({ context: bench.page('CarBoutiquePage'), dialogs }).ensureInit();
  await settle();
  return vm;
}

/**
 * The pairs are joined in the order the recorded query lists them, so the expectations pin the
 * order of the keys as well as their values.
 */
const pageQueries = async () =>
  (await bench.sent('appBoutiqueList')).map((r) =>
    Object.entries(r.query)
      .map(([k, v]) => `${k}=${v}`)
      .join('&'),
  );

describe('catalogue query', () => {
  it.each([
    [NO_FILTER, 1, 'size=10&lng=&lat=&current=1'],
    [{ ...NO_FILTER, priceSort: 'asc' }, 2, 'size=10&lng=&lat=&priceSort=asc&current=2'],
    [
      { lowerPrice: '1', highPrice: '9', classifyIds: '3', priceSort: 'asc', brandName: '澜泰' },
      1,
      'size=10&lng=&lat=&lowerPrice=1&highPrice=9&classifyIds=3&priceSort=asc&brandName=澜泰&current=1',
    ],
    [{ ...NO_FILTER, highPrice: '300' }, 1, 'size=10&lng=&lat=&highPrice=300&current=1'],
  ])('%j page %i', (filter, page, query) => {
    const map = boutiqueQuery({ lng: '', lat: '' }, filter, page);
    expect(
      Object.entries(map)
        .map(([k, v]) => `${k}=${v}`)
        .join('&'),
    ).toBe(query);
  });

  // Filtering comes before cutting: "-3.0" loses its sign and keeps all of "3.0", while "1.2.3"
  // loses nothing and is cut to "1.2.", so the kept text need not be a well-formed number.
  it.each([
    ['12.5', '12.5'],
    ['1a2', '12'],
    ['12345', '1234'],
    ['-3.0', '3.0'],
    ['1.2.3', '1.2.'],
  ])('a price typed as %j keeps %j', (typed, kept) => {
    expect(priceInput(typed)).toBe(kept);
  });
});

describe('catalogue choices', () => {
  it('each kind of choice drops the other two; the marks stay; "筛选" opens the filter and never toggles', async () => {
    const c = await open();
    expect(c.rows).toHaveLength(10);
    c.changeTitleButton(0);
    expect([c.isShowRank, c.isShowClassify, c.actionIndex]).toEqual([true, false, 0]);
    c.getFirstRank(0);
    await settle();
    c.changeTitleButton(1);
    expect([c.isShowRank, c.isShowClassify]).toEqual([false, true]);
    c.getClassifyList(2);
    await settle();
    c.applyFilter('100', '300', '');
    await settle();
    expect(await pageQueries()).toEqual([
      'size=10&lng=114.05&lat=22.54&current=1',
      'size=10&lng=114.05&lat=22.54&priceSort=asc&current=1',
      'size=10&lng=114.05&lat=22.54&classifyIds=3&current=1',
      'size=10&lng=114.05&lat=22.54&lowerPrice=100&highPrice=300&current=1',
    ]);
    // A choice replaces the filter but not the marks, so the price filter, applied last, leaves
    // both where they were.
    expect([c.rankPosition, c.classifyPosition]).toEqual([0, 2]);
    c.changeTitleButton(2);
    c.changeTitleButton(2);
    expect([dialogs.shown, c.isShowRank, c.isShowClassify, c.actionIndex]).toEqual([2, false, false, 2]);
    c.changeTitleButton(0);
    c.changeTitleButton(0);
    expect([c.isShowRank, c.actionIndex]).toEqual([false, 0]);
    // Opening a list or the dialog sends nothing: the count stays at the first load plus three
    // choices.
    expect(await bench.sent('appBoutiqueList')).toHaveLength(4);
  });

  it('a page-1 answer of an older sort that comes late is dropped for the newer category', async () => {
    const c = await open();
    // The delay holds the sort's answer back, so the category is chosen while that request is
    // still pending.
    await bench.script({ match: 'appBoutiqueList', delayMs: 400 });
    c.getFirstRank(0);
    // the older request has reached the sandbox before the newer one is sent
    await vi.waitFor(async () => expect(await bench.sent('appBoutiqueList')).toHaveLength(2));
    c.getClassifyList(2);
    await settle();
    expect(new Set(c.rows.map((r) => r.classifyName))).toEqual(new Set(['轮胎服务']));
  });

  it('pages on until an empty page; a success without data keeps the rows and says so once', async () => {
    const c = await open();
    await c.loadDatasNxt();
    await c.loadDatasNxt();
    // A page holds at most ten rows, so three pages reach 28 with a short third one; the fourth
    // adds nothing and clears hasMore.
    expect(c.rows).toHaveLength(28);
    await c.loadDatasNxt();
    expect([c.rows.length, c.pager.hasMore]).toEqual([28, false]);
    await bench.script({ match: 'appBoutiqueList', body: { result: 300000, reason: '成功' } });
    await c.loadDatasFst();
    expect(c.rows).toHaveLength(28);
    expect(bench.toasts).toEqual(['与服务器链接失败']);
  });

  it('a login-expired page answer asks the host to sign in and shows the first-page failure', async () => {
    // Scripted before the view model opens, so that it is the very first page that fails.
    await bench.script({ match: 'appBoutiqueList', body: { result: 300100, reason: '登录已过期' } });
    const c = await open();
    expect([c.first, c.rows.length]).toEqual(['failed', 0]);
    expect(bench.host.methods()).toContain('relogin');
  });
});
