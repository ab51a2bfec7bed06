/*
 * Runs the parking and charging application view models from the loading of titles to the sent
 * application and the page that follows. One helper lays the application page over the list,
 * another builds the parking view model and waits for its titles, and a spy on the HTTP manager
 * yields the raw bodies. The shared base class decides which title answer counts, which title
 * stays chosen and when another submit is let through. The charging tests add the decimal sums and
 * the spelling of numbers in the body.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { ListChargeOrderData } from '../../../json_model/list_charge_order_entity';
import { QueryorderforinvoiceDataOrderlist } from '../../../json_model/queryorderforinvoice_entity';
import { HttpManager } from '../../../net/http_manager';
import { testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { LoadingDialog } from '../../../view/loading_dialog';
import { NO_TITLE } from './invoice_apply_view_model';
import { chargingSums, OpenBatteryInvoiceViewModel } from './open_battery_invoice_view_model';
import { OpenInvoiceViewModel } from './open_invoice_view_model';

const TOKEN = 't-apply';
const bench = testBench({
  signedIn: { token: TOKEN, memberId: 'M10001' },
  standIns: ['StopInvoiceListPage', 'OpenInvoicePage', 'OpenInvoiceSuccPage', 'CreateInvoiceTitlePage'],
});
/**
 * Answers are taken from the front, one per question; with none left the dialog counts as
 * cancelled.
 */
const dialog = { answers: [] as boolean[], asked: [] as string[] };
const dialogs = {
  confirm: (_c: unknown, message: string) => {
    dialog.asked.push(message);
    return Promise.resolve(dialog.answers.shift() ?? false);
  },
  confirmDelete: () => Promise.resolve(false),
};
let made: { dispose(): void }[] = [];

beforeEach(() => {
  dialog.answers = [];
  dialog.asked = [];
});
afterEach(() => {
  for (const vm of made) vm.dispose();
  made = [];
});

/**
 * paidfee is a number in fen, while the charging orders below carry their amounts as yuan text.
 */
const parking = (id: string, paidfee: number) =>
  JsonConvert.fromJsonAsT(
    { id, paidfee, parksname: '市民中心地下停车场' },
    QueryorderforinvoiceDataOrderlist,
  )!;
const charging = (id: number, actualAmount: string | null, service: string | null, elec: string | null) =>
  JsonConvert.fromJsonAsT(
    { id, actualAmount, totalSeviceMoney: service, totalElecMoney: elec },
    ListChargeOrderData,
  )!;

/** The application page pushed over the list, so its success can replace it. */
function context() {
  const ctx = bench.page('StopInvoiceListPage');
  void bench.nav.pushNamed('OpenInvoicePage');
  // The context of the upper page is the one wanted: success replaces that page and cancelling the
  // title question pops it.
  return bench.nav.top!.context ?? ctx;
}

/** The first two of the sandbox's parking orders. */
const SEEDED = () => [parking('PO2026120100', 500), parking('PO2026120001', 1260)];

async function parkingVm(list = SEEDED(), type = 'parking') {
  const vm = new OpenInvoiceViewModel({ context: context(), dialogs, type, list }).ensureInit();
  made.push(vm);
  await settle();
  return vm;
}

async function bodies(post: ReturnType<typeof vi.spyOn>, msg: string) {
  // The bodies stay raw strings, because parsing would make 12.0 and 12 the same and an object
  // comparison would ignore the key order.
  return (post.mock.calls as [string, string][])
    .filter(([url]) => url.endsWith(`msg=${msg}`))
    .map(([, b]) => b);
}

describe('the parking and long-rent application', () => {
  it('sends the exact fen sum, id texts and every title key, nulls included, then replaces itself', async () => {
    const post = vi.spyOn(HttpManager.getInstance(), 'post');
    expect((await parkingVm([parking('A', 1999), parking('B', 1)])).amountText).toBe('20.00');
    const vm = await parkingVm();
    // 500 + 1260 = 1760 fen is shown as 17.60, and the body below carries the 1760 itself.
    expect(vm.amountText).toBe('17.60');
    // The second title is a personal one with a name only, so its other keys must go out as null
    // rather than vanish.
    vm.changeChoose(1);
    await vm.submit();
    expect(await bodies(post, 'invoiceapply')).toEqual([
      `{"type":"parking","orderlist":["PO2026120100","PO2026120001"],"amount":1760,"buyername":"李明","taxnumber":null,"account":null,"phone":null,"address":null,"bank":null,"token":"${TOKEN}"}`,
    ]);
    await settle();
    expect(bench.names()).toEqual(['StopInvoiceListPage', 'OpenInvoiceSuccPage']);
    expect(LoadingDialog._isShow).toBe(false);
  });

  it('sends one application for two quick taps; a refusal shows its reason and allows another try', async () => {
    await bench.script({ match: 'invoiceapply', body: { result: 300501, reason: '发票服务暂不可用' } });
    const vm = await parkingVm();
    const first = vm.submit();
    // submit sets submitting before its first await, so this second call returns at the guard
    // although the first has not been answered yet.
    void vm.submit();
    await first;
    await settle();
    expect(await bench.sent('invoiceapply')).toHaveLength(1);
    expect([bench.toasts, vm.submitting, LoadingDialog._isShow]).toEqual([
      ['发票服务暂不可用'],
      false,
      false,
    ]);
    // The scripted refusal is used up, so this try succeeds; it gets past the guard only because
    // the refusal cleared submitting.
    await vm.submit();
    await settle();
    expect(await bench.sent('invoiceapply')).toHaveLength(2);
    expect(bench.names()).toEqual(['StopInvoiceListPage', 'OpenInvoiceSuccPage']);
  });

  // Neither fault is an ordinary refusal from the invoice service, yet both must end with
  // submitting false and the loading dialog gone, or the driver could not try again.
  it.each([
    ['an expired login', { body: { result: 300100, reason: '登录已过期' } }],
    ['a broken connection', { status: 502, html: '<h1>502</h1>' }],
  ])('clears the guard after %s', async (_name, fault) => {
    await bench.script({ match: 'invoiceapply', ...fault });
    const vm = await parkingVm();
    await vm.submit();
    expect([vm.submitting, LoadingDialog._isShow]).toEqual([false, false]);
  });

  it('sends nothing without a loaded title', async () => {
    // A failed load leaves the titles empty without opening the dialog, since that question
    // follows only an answered, empty list. The second toast comes from submit, which stops before
    // submitting is set.
    await bench.script({ match: 'queryinvoiceuser', body: { result: 300001, reason: '查询失败' } });
    const vm = await parkingVm();
    await vm.submit();
    expect(bench.toasts).toEqual(['查询失败', NO_TITLE]);
    expect([vm.submitting, await bench.sent('invoiceapply')]).toEqual([false, []]);
  });
});

describe('titles', () => {
  it('takes only the first answer after loadDatasFst', async () => {
    const vm = await parkingVm();
    // 甲 arrives at 100 ms and moves titleLoad from 1 to 2; 乙 arrives at 300 ms, finds it no longer
    // 1 and is dropped.
    await bench.script([
      {
        match: 'queryinvoiceuser',
        delayMs: 100,
        body: { result: 300000, data: { invoiceuserlist: [{ id: 1, name: '甲' }] } },
      },
      {
        match: 'queryinvoiceuser',
        delayMs: 300,
        body: { result: 300000, data: { invoiceuserlist: [{ id: 2, name: '乙' }] } },
      },
    ]);
    vm.loadDatasFst();
    vm.loadDatasFst();
    await settle();
    expect(vm.titles.map((t) => t.name)).toEqual(['甲']);
  });

  it('keeps the chosen title by id across a reload, and falls back to the first when it is gone', async () => {
    const vm = await parkingVm();
    vm.changeChoose(1);
    const chosen = vm.titles[1]!.id;
    // The new title in front shifts the chosen one from index 1 to 2, so a choice kept by index
    // would now point at a different title.
    await bench.script({
      match: 'queryinvoiceuser',
      body: {
        result: 300000,
        data: { invoiceuserlist: [{ id: 'T9', name: '新' }, ...vm.titles.map((t) => t.toJson())] },
      },
    });
    vm.loadDatasFst();
    await settle();
    expect(vm.titles[vm.chosenIndex]!.id).toBe(chosen);
    // The remembered id is no longer in the list, so the search gives -1, index 0 is taken and T9
    // becomes the remembered choice.
    await bench.script({
      match: 'queryinvoiceuser',
      body: { result: 300000, data: { invoiceuserlist: [{ id: 'T9', name: '新' }] } },
    });
    vm.loadDatasFst();
    await settle();
    expect(vm.chosenIndex).toBe(0);
  });

  it('asks for a title until one exists; "取消" leaves the page', async () => {
    // Two empty answers are needed: one for the opening load and one for the reload after the
    // creation page closes.
    await bench.script({
      match: 'queryinvoiceuser',
      times: 2,
      body: { result: 300000, data: { invoiceuserlist: [] } },
    });
    // The first answer opens title creation; the second, given after the return, pops the
    // application page.
    dialog.answers = [true, false];
    await parkingVm();
    await settle();
    expect(bench.names()).toEqual(['StopInvoiceListPage', 'OpenInvoicePage', 'CreateInvoiceTitlePage']);
    bench.nav.pop();
    await settle();
    expect(dialog.asked).toEqual([NO_TITLE, NO_TITLE]);
    await settle();
    expect(bench.names()).toEqual(['StopInvoiceListPage']);
  });
});

describe('the charging application', () => {
  // Plain floating point would fail here: 0.1 + 0.2 gives 0.30000000000000004, and 1.005 * 100
  // falls just below 100.5 and would round down to 1.00. Only the amount is rounded to cents; a
  // fee such as 0.3333 keeps its digits.
  it.each([
    [
      '0.1 and 0.2 make 0.3',
      [
        ['0.1', '0.1', '0.2'],
        ['0.2', '0.2', '0.1'],
      ],
      [0.3, 0.3, 0.3],
    ],
    ['a halfway cent goes up, fees stay unrounded', [['1.005', '0.3333', '0.6717']], [1.01, 0.3333, 0.6717]],
    [
      'missing or unreadable amounts count as 0',
      [
        [null, 'abc', ''],
        ['12', '5', '7'],
      ],
      [12, 5, 7],
    ],
  ] as const)('%s', (_name, rows, [amount, service, elec]) => {
    const sums = chargingSums(rows.map(([a, s, e], i) => charging(i + 1, a, s, e)));
    expect(sums).toEqual({ amount, service, elec });
  });

  it('writes whole yuan as reals, ids as {"id": text} and "isNew" true', async () => {
    const post = vi.spyOn(HttpManager.getInstance(), 'post');
    // 7.50 + 4.50 = 12, 2.50 + 1.5 = 4 and 5.00 + 3.0 = 8. JSON.stringify would write these as 12,
    // 4 and 8, so the expected body checks that the ".0" is kept.
    const list = [charging(880003, '7.50', '2.50', '5.00'), charging(880005, '4.50', '1.5', '3.0')];
    const vm = new OpenBatteryInvoiceViewModel({
      context: context(),
      dialogs,
      type: 'rent',
      list,
    }).ensureInit();
    made.push(vm);
    await settle();
    expect(vm.amountText).toBe('12.0');
    await vm.submit();
    const [body] = await bodies(post, 'charingOrderInvoice');
    expect(body).toBe(
      `{"type":"rent","orderlist":[{"id":"880003"},{"id":"880005"}],"amount":12.0,"isNew":true,"totalSeviceMoney":4.0,"totalElecMoney":8.0,"buyername":"深圳市泽瓦罗科技有限公司","taxnumber":"91440300MA5FXXK12Q","account":"755912345610801","phone":"075586001234","address":"深圳市南山区科技园南区高新南七道12号","bank":"泽信银行深圳科技园支行","token":"${TOKEN}"}`,
    );
  });
});
