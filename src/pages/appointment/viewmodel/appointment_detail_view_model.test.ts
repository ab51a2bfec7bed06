/*
 * Runs the booking page's view model without its page, against the bench's answers. The open
 * helper builds it for car park P1001 with a fake confirm dialog, starts its two loads and waits
 * for them; the tests then call its methods and compare its fields with the requests, toasts and
 * route names the bench recorded. The dialog's answer and the current view model are shared at
 * file level, so they are reset around each test.
 */
import { testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { LoadingDialog } from '../../../view/loading_dialog';
import { AppointmentDetailViewModel } from './appointment_detail_view_model';
import { BARRED_PLATE, CANCELLED } from './appointment_states';

/**
 * The two routes these tests reach: the list page after a booking, and the add-a-car page from
 * goAddCar.
 */
const bench = testBench({ standIns: ['AppointmentListPage', 'CarMngAddFirstPage'] });
/**
 * Stands for the member at the confirm dialog: answer is what the dialog returns, asked counts how
 * often it was opened.
 */
const confirm = { answer: true, asked: 0 };
let vm: AppointmentDetailViewModel | null = null;

beforeEach(async () => {
  confirm.answer = true;
  confirm.asked = 0;
  await bench.signIn('13800138000');
});

afterEach(() => {
  // The view model is kept at file level so that it is disposed even when a test fails halfway.
  vm?.dispose();
  vm = null;
});

/** The booking page of car park P1001, its plates and history loaded. */
async function open(plates?: number): Promise<AppointmentDetailViewModel> {
  // Without an argument the bench keeps its own plate count, which the first test expects to be
  // two.
  if (plates !== undefined) await bench.control({ plates });
  vm = new AppointmentDetailViewModel({
    parkId: 'P1001',
    context: bench.page('AppointmentDetailPage'),
    dialogs: {
      confirmCancel: () => {
        confirm.asked++;
        return Promise.resolve(confirm.answer);
      },
    },
  }).ensureInit();
  // Starting the view model launches both loads without awaiting them, so the fields are ready
  // only after this.
  await settle();
  return vm;
}

/**
 * The msg names of the requests so far, in the order the bench lists them. The opening alone
 * accounts for two.
 */
const msgs = async () => (await bench.requests()).map((r) => r.query.msg);

describe('opening', () => {
  it("loads the member's plates and this car park's history side by side", async () => {
    const page = await open();
    // The two loads start together, so the check does not depend on which comes first.
    expect(await msgs()).toEqual(expect.arrayContaining(['getmemberinfo', 'queryreserverecords']));
    expect((await bench.sent('getmemberinfo'))[0]!.path).toBe('/smartparking/security');
    expect((await bench.sent('queryreserverecords'))[0]!.body).toEqual({
      pageno: 1,
      parksid: 'P1001',
      token: expect.any(String),
    });
    expect(page.plateList.map((p) => p.plate)).toEqual(['粤B12345', '粤BD23456']);
    expect(page.recordList.map((r) => r.shardstatus)).toEqual([0, 1, 2, 3, null]);
    // Five rows came, so the index moved from 1 to 2, and a further answer would be dropped until
    // the next reload.
    expect(page.pageIndex).toBe(2);
  });

  it.each([
    ['an empty list', { data: { subscribelist: [] } }],
    ['no data', {}],
  ])('a history answer with %s leaves no rows', async (_, data) => {
    // Scripted before open, because the history is requested as the view model starts. Without
    // data the rows fall back to an empty list, which sets the index to -1 just as an empty list
    // does.
    await bench.script({ match: 'queryreserverecords', body: { result: 300000, reason: '', ...data } });
    const page = await open();
    expect([page.recordList, page.pageIndex]).toEqual([[], -1]);
  });
});

describe('booking', () => {
  it('sends the check, then the booking with its exact body, and replaces the page with my bookings', async () => {
    const page = await open();
    page.changeChoose(1);
    await page.submit();
    // The last two names leave out the requests of the opening and fix the order: check first,
    // then booking.
    expect((await msgs()).slice(-2)).toEqual(['isblacklist', 'reserveparking']);
    expect((await bench.sent('isblacklist'))[0]!.body).toEqual({
      plate: '粤BD23456',
      platecolor: 'green',
      token: expect.any(String),
    });
    const body = (await bench.sent('reserveparking'))[0]!.body as Record<string, unknown>;
    // Comparing entries instead of the object also fixes the order of the keys, which a plain
    // object comparison would ignore. The phone is the number signed in with; submit itself does
    // not pass it.
    expect(Object.entries(body)).toEqual([
      ['parksid', 'P1001'],
      ['plate', '粤BD23456'],
      ['day', ''],
      ['phone', '13800138000'],
      ['begintime', ''],
      ['endtime', ''],
      ['platecolor', 'green'],
      ['token', expect.any(String)],
    ]);
    expect([page.isSubmitting, LoadingDialog._isShow]).toEqual([false, false]);
    // submit does not await the change of route, so the name is polled for.
    await vi.waitFor(() => expect(bench.names()).toEqual(['AppointmentListPage']));
  });

  it('a second tap while the check runs sends no second check', async () => {
    // The delay keeps the first check open while the second tap arrives. submit sets isSubmitting
    // before its first await, so the second call returns at once.
    await bench.script({ match: 'isblacklist', delayMs: 200 });
    const page = await open();
    const first = page.submit();
    void page.submit();
    expect(page.isSubmitting).toBe(true);
    await first;
    expect((await msgs()).filter((m) => m === 'isblacklist')).toHaveLength(1);
  });

  it('a barred plate stops with its toast and never reaches the booking', async () => {
    const page = await open(3);
    // Index 2 is the third plate, the one the bench answers as barred.
    page.changeChoose(2);
    await page.submit();
    expect(bench.toasts).toEqual([BARRED_PLATE]);
    expect(await msgs()).not.toContain('reserveparking');
    expect([page.isSubmitting, LoadingDialog._isShow, bench.names()]).toEqual([
      false,
      false,
      ['AppointmentDetailPage'],
    ]);
  });

  // Each case gives a script and the toasts it should leave. A refusal reaches submit's callback,
  // which dismisses the dialog and shows the reason. The other failures reach no callback, so
  // there the finally block alone frees isSubmitting; the expired login leaves no toast.
  it.each([
    [
      'a refused check',
      { match: 'isblacklist', body: { result: 300001, reason: '车牌校验失败' } },
      ['车牌校验失败'],
    ],
    [
      'a refused booking',
      { match: 'reserveparking', body: { result: 300001, reason: '该停车场暂无可预约泊位' } },
      ['该停车场暂无可预约泊位'],
    ],
    ['a failed exchange', { match: 'isblacklist', status: 502, html: '<h1>502</h1>' }, ['与服务器链接失败']],
    ['an unreadable booking answer', { match: 'reserveparking', body: '{"result":' }, ['与服务器链接失败']],
    ['an expired login', { match: 'reserveparking', body: { result: 300100, reason: '登录已过期' } }, []],
  ])('after %s "确定预约" works again', async (_, script, toasts) => {
    const page = await open();
    await bench.script(script);
    await page.submit();
    expect(bench.toasts).toEqual(toasts);
    expect([page.isSubmitting, LoadingDialog._isShow, bench.names()]).toEqual([
      false,
      false,
      ['AppointmentDetailPage'],
    ]);
    // The script answered one request only, so this second try meets the usual answers and gets
    // through.
    await page.submit();
    await vi.waitFor(() => expect(bench.names()).toEqual(['AppointmentListPage']));
  });
});

describe('plates after the add-a-car page', () => {
  // Three plates with index 2 chosen: after a reload to one plate 2 >= 1 puts the choice back to
  // 0, while with three plates 2 < 3 lets it stay.
  it.each([
    ['fewer plates', 1, 0],
    ['as many plates', 3, 2],
  ])('with %s the choice stays inside the list', async (_, after, index) => {
    const page = await open(3);
    page.changeChoose(2);
    // Set before the add-a-car page closes, since closing it is what triggers the reload.
    await bench.control({ plates: after });
    page.goAddCar();
    expect(bench.names()).toEqual(['AppointmentDetailPage', 'CarMngAddFirstPage']);
    bench.nav.pop();
    // Two requests from the opening and a third for the plates after the pop.
    await vi.waitFor(async () => expect(await msgs()).toHaveLength(3));
    await settle();
    expect([page.plateList.length, page.chooseIndex]).toEqual([after, index]);
  });
});

describe('cancelling from the history', () => {
  it('"取消" sends nothing', async () => {
    const page = await open();
    confirm.answer = false;
    await page.cancel('RS00001');
    expect(confirm.asked).toBe(1);
    expect(await msgs()).not.toContain('reservecancel');
    expect(bench.toasts).toEqual([]);
  });

  it('"确定" cancels, reloads the history and says so; taps meanwhile are ignored', async () => {
    const page = await open();
    const first = page.cancel('RS00001');
    // The first call is still waiting for the dialog's answer and has already set its flag, so
    // this one returns without asking.
    void page.cancel('RS00001');
    await first;
    // cancel starts the history reload without awaiting it.
    await settle();
    expect(confirm.asked).toBe(1);
    expect((await bench.sent('reservecancel')).map((r) => r.body)).toEqual([
      { id: 'RS00001', token: expect.any(String) },
    ]);
    expect((await msgs()).filter((m) => m === 'queryreserverecords')).toHaveLength(2);
    // The new status comes with the reloaded rows; cancel does not edit the row itself.
    expect(page.recordList[0]!.shardstatus).toBe(2);
    expect(bench.toasts).toEqual([CANCELLED]);
  });
});

describe('loading and failure of the two parts', () => {
  it('a failed first request shows in its part; a retry loads it; a failed reload keeps what was shown', async () => {
    await bench.script([
      { match: 'getmemberinfo', status: 502, html: '<h1>502</h1>' },
      { match: 'queryreserverecords', status: 502, html: '<h1>502</h1>' },
    ]);
    const page = await open();
    expect([page.platesState, page.historyState]).toEqual(['failed', 'failed']);
    page.retryCars();
    // The state changes before the request is awaited, so it can be read right after the call.
    expect(page.platesState).toBe('loading');
    await page.loadDatasFst();
    await settle();
    expect([page.platesState, page.historyState, page.plateList.length, page.recordList.length]).toEqual([
      'loaded',
      'loaded',
      2,
      5,
    ]);
    await bench.script({ match: 'queryreserverecords', status: 502, html: '<h1>502</h1>' });
    await page.loadDatasFst();
    // After one success a failed reload leaves both the state and the five rows alone; the failure
    // line is for a part that has nothing to show yet.
    expect([page.historyState, page.recordList.length]).toEqual(['loaded', 5]);
  });
});
