/*
 * Runs the view model of the member's booking list without its page: paging, cancelling,
 * navigation and the states without rows. The open helper builds it with a fake confirm dialog and
 * waits for page 1; the tests then load, refresh or cancel, and compare the list's fields with the
 * pages asked for, the toasts and the calls to the host. The dialog's answer and the current view
 * model live at file level and are reset around each test.
 */
import { testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { AppointmentListViewModel } from './appointment_list_view_model';
import { CANCELLED } from './appointment_states';

const bench = testBench();
/**
 * What the fake dialog answers, and how often it was asked.
 */
const confirm = { answer: true, asked: 0 };
let vm: AppointmentListViewModel | null = null;

beforeEach(async () => {
  confirm.answer = true;
  confirm.asked = 0;
  await bench.signIn('13800138000');
});

afterEach(() => {
  vm?.dispose();
  vm = null;
});

/** My bookings with page 1 loaded (the demo member has 25 bookings, ten a page). */
async function open(): Promise<AppointmentListViewModel> {
  vm = new AppointmentListViewModel({
    context: bench.page('AppointmentListPage'),
    dialogs: {
      confirmCancel: () => {
        confirm.asked++;
        return Promise.resolve(confirm.answer);
      },
    },
  }).ensureInit();
  await settle();
  return vm;
}

/**
 * The page numbers requested so far, in order; a refresh shows up as another 1.
 */
const pagesAsked = async () =>
  (await bench.sent('queryreserverecords')).map((r) => (r.body as { pageno: number }).pageno);
/**
 * Rows held, the next page to ask for (-1 once the end is reached), and whether more may be
 * loaded.
 */
const state = (m: AppointmentListViewModel) => [m.recordList.length, m.pageIndex, m.enableLoad];

describe('paging', () => {
  it('asks page after page by number alone until an empty page, then page 1 again on refresh', async () => {
    const list = await open();
    // The body names no car park, so bookings of all car parks come back.
    expect((await bench.sent('queryreserverecords'))[0]!.body).toEqual({
      pageno: 1,
      token: expect.any(String),
    });
    // The 25 bookings arrive as 10, 10 and 5 rows, moving the index to 2, 3 and 4. The short third
    // page does not end the paging; only the empty fourth one sets -1 and turns loading off.
    expect(state(list)).toEqual([10, 2, true]);
    await list.loadDatasNxt();
    expect(state(list)).toEqual([20, 3, true]);
    await list.loadDatasNxt();
    expect(state(list)).toEqual([25, 4, true]);
    await list.loadDatasNxt();
    expect(state(list)).toEqual([25, -1, false]);
    // At index -1 this sends nothing, which is why the pages asked still end at 4.
    await list.loadDatasNxt();
    expect(await pagesAsked()).toEqual([1, 2, 3, 4]);
    await list.loadDatasFst();
    expect(state(list)).toEqual([10, 2, true]);
    expect(await pagesAsked()).toEqual([1, 2, 3, 4, 1]);
  });

  it('drops a load-more answer that comes after a refresh', async () => {
    const list = await open();
    // The delay falls on the load-more, which is called first, so the refresh is answered before
    // it. If the late page 2 were still taken, the list would hold more than the refresh's 10
    // rows.
    await bench.script({ match: 'queryreserverecords', delayMs: 300 });
    const late = list.loadDatasNxt();
    await list.loadDatasFst();
    await late;
    expect(state(list)).toEqual([10, 2, true]);
    expect(list.recordList[0]!.id).toBe('RS00001');
  });

  it('a member without bookings has an empty list and no load-more', async () => {
    // A second sign-in replaces the member from beforeEach and must come before open, which loads
    // page 1.
    await bench.signIn('13900139000');
    const list = await open();
    expect(state(list)).toEqual([0, -1, false]);
  });

  it.each([
    ['a failed exchange', { status: 502, html: '<h1>502</h1>' }, '与服务器链接失败'],
    ['a refusal', { body: { result: 300001, reason: '查询失败' } }, '查询失败'],
  ])('%s ends the running refresh, keeps the rows and is told once', async (_, answer, toast) => {
    const list = await open();
    // The spies are set after the opening load, so they record only what the failing load does.
    const finishRefresh = vi.spyOn(list.pager.controller, 'finishRefresh');
    const finishLoad = vi.spyOn(list.pager.controller, 'finishLoad');
    await bench.script({ match: 'queryreserverecords', ...answer });
    expect(await list.loadDatasNxt()).toBe(false);
    expect(finishRefresh).toHaveBeenCalled();
    expect(finishLoad).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
    // The index stays at 2, so the same page can be asked for again.
    expect(state(list)).toEqual([10, 2, true]);
    expect(bench.toasts).toEqual([toast]);
  });
});

describe('cancelling', () => {
  it('"取消" sends nothing', async () => {
    const list = await open();
    confirm.answer = false;
    await list.cancel('RS00001');
    expect(confirm.asked).toBe(1);
    expect(await bench.sent('reservecancel')).toEqual([]);
    expect(await pagesAsked()).toEqual([1]);
  });

  it('"确定" cancels, reloads page 1 and says so; taps meanwhile are ignored', async () => {
    const list = await open();
    // With 20 rows loaded, the fall back to 10 below shows that the reload replaced the list and
    // did not add to it.
    await list.loadDatasNxt();
    const first = list.cancel('RS00001');
    // Ignored because the first cancel is still running: one question and one request in all.
    void list.cancel('RS00001');
    await first;
    await settle();
    expect(confirm.asked).toBe(1);
    expect((await bench.sent('reservecancel')).map((r) => r.body)).toEqual([
      { id: 'RS00001', token: expect.any(String) },
    ]);
    expect(await pagesAsked()).toEqual([1, 2, 1]);
    expect([list.recordList.length, list.recordList[0]!.shardstatus]).toEqual([10, 2]);
    expect(bench.toasts).toEqual([CANCELLED]);
  });
});

describe('navigation', () => {
  // The columns are the permission as held, the answer when asked, the host calls expected, and
  // whether the navigation opens. In the first case the permission is held, so nothing is asked
  // and the answer is null.
  it.each([
    ['held', true, null, ['checkLocationPermission'], true],
    ['granted when asked', false, true, ['checkLocationPermission', 'requestLocationPermission'], true],
    ['refused', false, false, ['checkLocationPermission', 'requestLocationPermission'], false],
  ])('with the permission %s', async (_, held, asked, calls, opens) => {
    bench.host.answers.checkLocationPermission = () => held;
    bench.host.answers.requestLocationPermission = () => asked;
    const list = await open();
    const record = list.recordList[0]!;
    await list.navigate(record);
    // Keeps only the permission calls, so other calls to the host do not disturb the comparison.
    expect(bench.host.methods().filter((m) => m.endsWith('LocationPermission'))).toEqual(calls);
    expect(bench.container.opened).toEqual(
      opens
        ? [
            {
              url: 'sample://startNavi',
              params: { lat: '22.543096', lng: '114.057865', parksname: '市民中心地下停车场' },
            },
          ]
        : [],
    );
  });
});

describe('without rows', () => {
  it('shows loading, then the failure of page 1, then after a retry the empty list', async () => {
    await bench.signIn('13900139000');
    await bench.script({ match: 'queryreserverecords', status: 502, html: '<h1>502</h1>' });
    // Built without ensureInit, unlike in open, so that the state before any request can be read.
    vm = new AppointmentListViewModel({
      context: bench.page('AppointmentListPage'),
      dialogs: { confirmCancel: () => Promise.resolve(false) },
    });
    expect(vm.loadState).toBe('loading');
    vm.ensureInit();
    await settle();
    expect([vm.loadState, bench.toasts]).toEqual(['failed', ['与服务器链接失败']]);
    const retry = vm.loadDatasFst();
    // Read before the retry is awaited: a failed list returns to loading as soon as the call is
    // made.
    expect(vm.loadState).toBe('loading');
    await retry;
    // Loaded with no rows is a state apart from failed, and the toast count of 1 shows that the
    // retry added none.
    expect([vm.loadState, vm.recordList.length, bench.toasts.length]).toEqual(['loaded', 0, 1]);
  });
});
