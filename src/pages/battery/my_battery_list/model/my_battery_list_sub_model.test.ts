/*
 * Checks the order list request both ways: what goes out through queryJavaMethod and what the
 * caller gets back. Each case builds its own view model and model on the shared bench, calls
 * listChargeOrder, and then judges the answer, the recorded request contents or the toasts. The
 * view model is disposed of at the end of each case.
 */
import { ContentViewModle } from '../../../../base/base_view_model';
import type { ListChargeOrderEntity } from '../../../../json_model/list_charge_order_entity';
import { MEMBER, testBench } from '../../../../testing/bench';
import { MyBatteryListSubModel } from './my_battery_list_sub_model';

const bench = testBench({ signedIn: MEMBER });

function model() {
  const vm = new ContentViewModle({ context: bench.page() });
  return { vm, model: new MyBatteryListSubModel(vm) };
}

/**
 * Reads back the recorded gateway requests in the order they were sent, so index 0 is the first
 * page asked for.
 */
const contents = async () =>
  (await bench.sent('queryJavaMethod')).map(
    (r) => r.body as { method: string; url: string; content: unknown },
  );

describe('listChargeOrder', () => {
  it('asks one page of the member by state, content keys in order; orders read whole, check false', async () => {
    const { vm, model: m } = model();
    let got: ListChargeOrderEntity | null = null;
    // The callback's entity is kept so that toBe can check identity: the promise must resolve with
    // the very object the callback got, not an equal one.
    const answer = await m.listChargeOrder('50', 1, 0, (e) => (got = e));
    expect(answer).toBe(got);
    expect(answer!.data).toHaveLength(50);
    const first = answer!.data![0]!;
    expect(first).toMatchObject({
      id: 880001,
      orderType: 1,
      check: false,
      prepaidAmount: expect.any(String),
    });
    const [sent] = await contents();
    expect(sent!.method).toBe('GET');
    expect(sent!.url).toBe('/app/listChargeOrder');
    // Comparing entries as an array also checks the key order, which toEqual on the object itself
    // would ignore. isInvoice is '' because the call passes no options.
    expect(Object.entries(sent!.content as object)).toEqual([
      ['userId', 'M10001'],
      ['isInvoice', ''],
      ['orderType', 0],
      ['pageSize', '50'],
      ['pageNum', 1],
    ]);
    vm.dispose();
  });

  it('the invoice list: states "2,4" without invoice, a short second page, then none', async () => {
    const { vm, model: m } = model();
    const pages = [];
    for (const page of [1, 2]) {
      const answer = await m.listChargeOrder('50', page, '2,4', () => {}, { isInvoice: '0' });
      pages.push(answer!.data ?? []);
    }
    const rows = pages.flat();
    // Without this check an empty list would pass the next line, since every() is true for no
    // rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((o) => (o.orderType === 2 || o.orderType === 4) && o.isInvoice === 0)).toBe(true);
    const sent = await contents();
    expect(sent[0]!.content).toEqual({
      userId: 'M10001',
      isInvoice: '0',
      orderType: '2,4',
      pageSize: '50',
      pageNum: 1,
    });
    vm.dispose();
  });

  it('pages the whole list as 50, a short page, then an empty one', async () => {
    const { vm, model: m } = model();
    const sizes = [];
    for (const page of [1, 2, 3])
      sizes.push((await m.listChargeOrder('50', page, 0, () => {}))!.data?.length);
    // 62 orders in all: 50, then 12. Page 3 is still a successful answer, with an empty data list
    // rather than null.
    expect(sizes).toEqual([50, 12, 0]);
    vm.dispose();
  });

  it.each([
    ['a refusal', { result: 300001, reason: '服务繁忙' }, '服务繁忙'],
    ['an unreadable order', { result: 300000, data: [{ id: 'x1' }] }, undefined],
  ])('%s: no callback, null, one toast', async (_, body, toast) => {
    await bench.script({ match: 'listChargeOrder', body });
    const { vm, model: m } = model();
    const callback = vi.fn();
    expect(await m.listChargeOrder('50', 1, 0, callback)).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(bench.toasts).toHaveLength(1);
    // The unreadable order gives no expected text, so only the number of toasts is checked for it.
    if (toast) expect(bench.toasts[0]).toBe(toast);
    vm.dispose();
  });
});
