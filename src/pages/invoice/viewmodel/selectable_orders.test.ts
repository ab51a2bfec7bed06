/*
 * Drives the selectable order lists against a scripted bench: ticks across pages, paging, the step
 * to the application page, and the charging list. A case opens a list on its page, lets the first
 * load settle, then works through the list's public methods and compares its state, the requests
 * sent and the page stack. The dialog record and vm are shared by the whole file and reset by the
 * hooks, so a list not held in vm is disposed by its own test.
 */
import { testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { BatteryInvoiceListViewModel } from './battery_invoice_list_view_model';
import { HireInvoiceListViewModel, StopInvoiceListViewModel } from './invoice_order_lists';
import { NOTHING_CHOSEN } from './selectable_orders';

const bench = testBench({
  signedIn: { token: 't-invoice', memberId: 'M10001' },
  standIns: ['OpenInvoicePage'],
});
const dialog = { answer: true, messages: [] as string[] };
/**
 * Held outside the tests so that afterEach can dispose the list even when an expectation fails
 * halfway.
 */
let vm: StopInvoiceListViewModel | null = null;

beforeEach(() => {
  dialog.answer = true;
  dialog.messages = [];
});
afterEach(() => {
  vm?.dispose();
  vm = null;
});

/**
 * The answer is read when confirm is called, so a test can refuse first and agree later with the
 * same list.
 */
const dialogs = {
  confirm: (_c: unknown, message: string) => {
    dialog.messages.push(message);
    return Promise.resolve(dialog.answer);
  },
  confirmDelete: () => Promise.resolve(false),
};

async function open(): Promise<StopInvoiceListViewModel> {
  // Initialising starts the first page load without handing back its promise, so settle has to
  // wait for it.
  vm = new StopInvoiceListViewModel({ context: bench.page('StopInvoiceListPage'), dialogs }).ensureInit();
  await settle();
  return vm;
}

/**
 * The number in "tick" is an index into the loaded orders; in "refreshWithout" it is the index on
 * page 1 that the next answer leaves out.
 */
type Step =
  ['tick', number, boolean] | ['all', boolean] | ['more'] | ['refresh'] | ['refreshWithout', number];

/** Order indexes as loaded: page 1 holds 0–9, page 2 10–19, page 3 20–24. */
async function run(list: StopInvoiceListViewModel, steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'tick') list.changeItemCheck(list.orders[step[1]]!, step[2]);
    else if (step[0] === 'all') list.selectedAll(step[1]);
    else if (step[0] === 'more') await list.loadDatasNxt();
    else if (step[0] === 'refresh') await list.loadDatasFst();
    else {
      // the first page comes back without that order
      const rows = list.orders.slice(0, 10).filter((_, i) => i !== step[1]);
      // The answer is scripted before the reload below asks for it, and carries the nine remaining
      // orders.
      await bench.script({
        match: 'queryparkingorderforinvoice',
        body: { result: 300000, data: { orderlist: rows.map((o) => o.toJson()) } },
      });
      await list.loadDatasFst();
    }
  }
  // The marks on the orders are read apart from the id set, so a case fails when the two disagree.
  const ticked = list.orders.flatMap((o, i) => (o.check ? [i] : []));
  return {
    ticked,
    ids: list.selectedIds.size,
    all: list.allSelected,
    count: list.count,
    loaded: list.orders.length,
  };
}

describe('ticks across pages', () => {
  // In the dropped-order case indexes 1 and 2 are ticked and order 1 is missing from the answer;
  // the old order 2 moves up, hence ticked [1] among 9 rows. Where 全选 is followed by another page,
  // the ten new rows are unticked, so all falls back to false.
  it.each<[string, Step[], { ticked: number[]; ids: number; all: boolean; count: number; loaded: number }]>([
    [
      'two of page 1 and one of page 2',
      [['more'], ['tick', 0, true], ['tick', 3, true], ['tick', 12, true]],
      { ticked: [0, 3, 12], ids: 3, all: false, count: 3, loaded: 20 },
    ],
    [
      'a refresh keeps only the ticks of page 1',
      [['more'], ['tick', 0, true], ['tick', 3, true], ['tick', 12, true], ['refresh']],
      { ticked: [0, 3], ids: 2, all: false, count: 2, loaded: 10 },
    ],
    [
      'a ticked order gone from the new page 1 is dropped',
      [
        ['tick', 1, true],
        ['tick', 2, true],
        ['refreshWithout', 1],
      ],
      { ticked: [1], ids: 1, all: false, count: 1, loaded: 9 },
    ],
    [
      '全选 covers the loaded orders only',
      [['all', true], ['more']],
      { ticked: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], ids: 10, all: false, count: 10, loaded: 20 },
    ],
    [
      'untick 全选',
      [
        ['all', true],
        ['all', false],
      ],
      { ticked: [], ids: 0, all: false, count: 0, loaded: 10 },
    ],
    [
      'every card ticked one by one ticks 全选',
      [...Array.from({ length: 10 }, (_, i): Step => ['tick', i, true])],
      { ticked: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], ids: 10, all: true, count: 10, loaded: 10 },
    ],
    [
      'one untick after 全选',
      [
        ['all', true],
        ['tick', 4, false],
      ],
      { ticked: [0, 1, 2, 3, 5, 6, 7, 8, 9], ids: 9, all: false, count: 9, loaded: 10 },
    ],
  ])('%s', async (_name, steps, expected) => {
    expect(await run(await open(), steps)).toEqual(expected);
  });

  it('totals the ticked fen exactly with two decimals', async () => {
    const list = await open();
    expect(list.total).toBe('0.00');
    // The total is worked out on reading: 123.45 and 0.05 give 123.5, and the fixed two decimals
    // keep the last zero.
    list.orders[0]!.paidfee = 12345;
    list.orders[1]!.paidfee = 5;
    list.changeItemCheck(list.orders[0]!, true);
    list.changeItemCheck(list.orders[1]!, true);
    expect(list.total).toBe('123.50');
  });
});

describe('paging', () => {
  it('asks pages 1, 2, 3 and 4, stops after the empty one, and drops a late page after a refresh', async () => {
    const list = await open();
    await list.loadDatasNxt();
    await list.loadDatasNxt();
    // Page 3 brings only five orders, yet load-more stays on: a short page does not end the list,
    // the empty page 4 does.
    expect([list.orders.length, list.enableLoad]).toEqual([25, true]);
    await list.loadDatasNxt();
    expect([list.orders.length, list.enableLoad]).toEqual([25, false]);
    await list.loadDatasFst();
    // The delay keeps page 2 on its way while the refresh asks for page 1 again.
    await bench.script({ match: 'queryparkingorderforinvoice', delayMs: 300 });
    // Not awaited, so that the refresh can overtake it.
    const late = list.loadDatasNxt();
    await list.loadDatasFst();
    await late;
    // Ten rows and not twenty: page 2 belongs to the list before the refresh and is dropped on
    // arrival.
    expect(list.orders.length).toBe(10);
    const pages = (await bench.sent('queryparkingorderforinvoice')).map(
      (r) => (r.body as { pageno: number }).pageno,
    );
    // Four requests up to the empty page, then the refresh, the late page 2 and the overtaking
    // refresh.
    expect(pages).toEqual([1, 2, 3, 4, 1, 2, 1]);
  });

  it('counts a success without data as an empty page, and a failure as a failure', async () => {
    await bench.script({ match: 'queryparkingorderforinvoice', body: { result: 300000 } });
    const list = await open();
    expect([list.firstState, list.orders.length]).toEqual(['loaded', 0]);
    await bench.script({
      match: 'queryparkingorderforinvoice',
      body: { result: 300001, reason: '系统繁忙' },
    });
    // open replaces vm, and afterEach sees only the latest list, so the first one is disposed
    // here.
    vm?.dispose();
    const failed = await open();
    expect(failed.firstState).toBe('failed');
    expect(bench.toasts).toEqual(['系统繁忙']);
  });
});

describe('下一步', () => {
  it('asks for a tick first, then confirms and opens the application with the ticked orders, then reloads', async () => {
    const list = await open();
    await list.doNext();
    expect(bench.toasts).toEqual([NOTHING_CHOSEN]);
    expect(dialog.messages).toEqual([]);

    // Ticked in reverse, 2 before 0, to show that the application receives list order and not tick
    // order.
    list.changeItemCheck(list.orders[2]!, true);
    list.changeItemCheck(list.orders[0]!, true);
    // A refusal opens nothing and keeps the ticks, so the next doNext goes on with the same two
    // orders.
    dialog.answer = false;
    await list.doNext();
    expect(bench.names()).toEqual(['StopInvoiceListPage']);

    dialog.answer = true;
    // doNext stays pending until the application page is popped, so awaiting it here would never
    // finish.
    const next = list.doNext();
    await settle();
    expect(dialog.messages).toEqual([
      '停车发票一旦开具不允许申请退款，是否开票？',
      '停车发票一旦开具不允许申请退款，是否开票？',
    ]);
    expect(bench.names()).toEqual(['StopInvoiceListPage', 'OpenInvoicePage']);
    const args = bench.top().settings.arguments as { type: string; list: { id: string }[] };
    expect(args.type).toBe('parking');
    expect(args.list.map((o) => o.id)).toEqual([list.orders[0]!.id, list.orders[2]!.id]);
    // The pop settles apply; doNext then starts the reload without awaiting it, hence the settle
    // after next.
    bench.nav.pop();
    await next;
    await settle();
    // The first load and the reload after the pop; the refused attempt asked for nothing.
    expect(await bench.sent('queryparkingorderforinvoice')).toHaveLength(2);
  });

  it('long rent sends "rent" and its own confirm text', async () => {
    const hire = new HireInvoiceListViewModel({
      context: bench.page('HireInvoiceListPage'),
      dialogs,
    }).ensureInit();
    await settle();
    hire.selectedAll(true);
    void hire.doNext();
    await settle();
    expect(dialog.messages).toEqual(['长租发票一旦开具不允许申请退款，是否开票？']);
    expect((bench.top().settings.arguments as { type: string }).type).toBe('rent');
    hire.dispose();
  });
});

describe('the charging list', () => {
  it('asks states "2,4" without invoice, fifty a page, and totals the yuan texts exactly', async () => {
    const battery = new BatteryInvoiceListViewModel({
      context: bench.page('BatteryInvoiceListPage'),
      dialogs,
    }).ensureInit();
    await settle();
    const [asked] = await bench.sent('queryJavaMethod');
    expect((asked!.body as { content: object }).content).toEqual({
      userId: 'M10001',
      isInvoice: '0',
      orderType: '2,4',
      pageSize: '50',
      pageNum: 1,
    });
    const [a, b, c] = battery.orders;
    // An order without an amount adds 0 but still counts: 12.5 and 3.33 give 15.83 over three
    // orders.
    a!.actualAmount = '12.5';
    b!.actualAmount = '3.33';
    c!.actualAmount = null;
    for (const o of [a, b, c]) battery.changeItemCheck(o!, true);
    expect([battery.count, battery.total]).toEqual([3, '15.83']);
    battery.dispose();
  });
});
