/*
 * Tests the cart in two layers. The first block gives hand-made shops to the pure functions that
 * count, total and build request data. The second drives a real view model against the bench's
 * back end, checking the selection marks, the requests sent and the shops left afterwards. Its
 * tests share the vm variable, which is set anew when a cart is opened and disposed after each
 * test.
 */
import { eventBus } from '../../../bus/event_bus';
import { AFTER_PAY } from '../../../bus/event_keys';
import { MEMBER, requestName, testBench } from '../../../testing/bench';
import { ShoppingCarViewModel } from './shopping_car_view_model';
import { removalIds, selectedCount, selectedTotal, settlement } from './shopping_car_texts';

const bench = testBench({ signedIn: MEMBER, standIns: ['OrderSubmitPage'] });

let vm: ShoppingCarViewModel;

/**
 * ensureInit starts the first load but does not wait for it, so the tests would find no shops
 * without this wait. It expects the three shops of the bench's normal answer.
 */
async function open() {
  vm = new ShoppingCarViewModel({ context: bench.page('ShoppingCarPage') }).ensureInit();
  await vi.waitFor(() => expect(vm.shops).toHaveLength(3));
  return vm;
}

// The optional call covers the text tests, which may run before any view model exists.
afterEach(() => vm?.dispose());

/**
 * Narrows the record to the cart's own paths, so other traffic of the bench cannot disturb the
 * exact lists compared below.
 */
const marketCalls = async () =>
  (await bench.requests()).filter((r) => r.path.includes('zlv')).map((r) => requestName(r));

describe('texts of a selection', () => {
  const shop = (id: number, lines: [number, number, number, boolean][], check = false) =>
    ({
      id,
      storeId: id * 10,
      check,
      zlvChartItem: lines.map(([lineId, price, purchaseNum, c]) => ({
        id: lineId,
        servicesId: lineId * 100,
        price,
        purchaseNum,
        check: c,
      })),
    }) as never;

  it('counts and sums only selected lines, exactly', () => {
    const shops = [
      shop(7, [
        [11, 9.9, 2, true],
        [12, 100, 1, false],
      ]),
      shop(9, [[20, 5, 1, true]]),
    ];
    expect(selectedCount(shops)).toBe(2);
    expect(selectedTotal(shops)).toBe('24.80');
    expect(
      selectedTotal([
        shop(1, [
          [1, 0.1, 3, true],
          [2, 0.2, 1, true],
        ]),
      ]),
    ).toBe('0.50');
  });

  // A fully ticked shop gives its id and also its lines, so 7 appears in ids while 11 and 12 still
  // stand in itemIds. A partly ticked shop gives lines only, which leaves ids empty in the second
  // case.
  it.each([
    [
      'a full shop and a part',
      [
        shop(
          7,
          [
            [11, 1, 1, true],
            [12, 1, 1, true],
          ],
          true,
        ),
        shop(9, [
          [20, 1, 1, true],
          [21, 1, 1, false],
        ]),
      ],
      { ids: '7', itemIds: '11,12,20' },
    ],
    [
      'no full shop',
      [
        shop(9, [
          [20, 1, 1, true],
          [21, 1, 1, false],
        ]),
      ],
      { ids: '', itemIds: '20' },
    ],
    ['nothing', [shop(9, [[20, 1, 1, false]])], null],
  ])('deletion strings: %s', (_n, shops, expected) => {
    expect(removalIds(shops as never)).toEqual(expected);
  });

  it('settles only the selected lines of each shop, whatever the shop mark says', () => {
    const shops = [
      shop(7, [
        [11, 1, 2, true],
        [12, 1, 1, false],
      ]),
      shop(8, [[13, 1, 1, false]]),
      shop(9, [[20, 1, 4, true]]),
    ];
    // Neither shop is marked as checked, yet both are settled because only the line ticks count.
    // Shop 8 has no ticked line and drops out instead of sending an empty list.
    expect(settlement(shops)).toEqual([
      { storeId: 70, orderItems: [{ servicesId: 1100, purchaseNum: 2 }] },
      { storeId: 90, orderItems: [{ servicesId: 2000, purchaseNum: 4 }] },
    ]);
    expect(settlement([shop(8, [[13, 1, 1, false]])])).toBeNull();
  });
});

describe('the cart', () => {
  it('a shop follows its lines and "全选" follows the shops', async () => {
    await open();
    const [first, second] = vm.shops;
    vm.changeItemCheckGoods(first!, first!.zlvChartItem![0]!, true);
    // One of the shop's two lines is not enough; the shop's mark turns on with the second.
    expect(first!.check).toBe(false);
    vm.changeItemCheckGoods(first!, first!.zlvChartItem![1]!, true);
    expect(first!.check).toBe(true);
    vm.changeCheckAll();
    expect(vm.shops.every((s) => s.check && s.zlvChartItem!.every((l) => l.check))).toBe(true);
    vm.changeItemCheckShop(second!, false);
    expect(vm.isCheckAll).toBe(false);
    // Two taps are needed to clear: unticking a shop turned the overall mark off, so the first tap
    // selects everything again and the second deselects it.
    vm.changeCheckAll();
    vm.changeCheckAll();
    expect(vm.shops.some((s) => s.check || s.zlvChartItem!.some((l) => l.check))).toBe(false);
  });

  it('a count moves only once the back end took the change; "-" at 1 sends nothing', async () => {
    await open();
    const shop = vm.shops[1]!;
    const line = shop.zlvChartItem![0]!;
    // The line starts at 1, so the minus returns before any request and the list query remains the
    // only call.
    await vm.scaleNum(shop, line, false);
    expect(await marketCalls()).toEqual(['zlvChart/list']);
    // The refusal answers the next post only. The first plus therefore leaves the count at 1 and
    // shows the reason, and the second is accepted.
    await bench.script({ match: 'zlvChart', body: { result: 300001, reason: '库存不足' } });
    await vm.scaleNum(shop, line, true);
    expect(line.purchaseNum).toBe(1);
    expect(bench.toasts).toEqual(['库存不足']);
    await vm.scaleNum(shop, line, true);
    expect(line.purchaseNum).toBe(2);
    // Both plus taps were sent, so the last is the accepted one. It carries the change of 1, not
    // the new count of 2.
    const sent = (await bench.requests()).filter((r) => r.path.endsWith('/zlvChart')).at(-1);
    expect(sent?.body).toEqual({
      storeId: 103,
      zlvChartItem: [{ servicesId: 2015, purchaseNum: 1 }],
      token: MEMBER.token,
    });
  });

  it('deletes the selection and reloads page 1; nothing selected sends nothing', async () => {
    await open();
    await vm.zlvChartRemoveByIds();
    expect(await marketCalls()).toEqual(['zlvChart/list']);
    vm.changeItemCheckShop(vm.shops[0]!, true);
    vm.changeItemCheckGoods(vm.shops[2]!, vm.shops[2]!.zlvChartItem![1]!, true);
    await vm.zlvChartRemoveByIds();
    // The reload runs from the deletion's callback and is not awaited by it. The third shop
    // survives with its remaining line, so two shops are left.
    await vi.waitFor(() => expect(vm.shops).toHaveLength(2));
    const [removal] = await bench.sent('removeByIds');
    expect(removal?.body).toMatchObject({ ids: '7', itemIds: '11,12,22' });
    expect(vm.shops.map((s) => s.storeName)).toEqual(['圆衡轮胎服务中心', '青鳐汽车养护（会展店）']);
  });

  it('"下一步" opens the confirmation with buy method 2 and the selected lines', async () => {
    await open();
    // With nothing selected there is nothing to settle, and no route opens.
    vm.next();
    expect(bench.names()).toEqual(['ShoppingCarPage']);
    vm.changeItemCheckGoods(vm.shops[0]!, vm.shops[0]!.zlvChartItem![1]!, true);
    vm.changeItemCheckGoods(vm.shops[2]!, vm.shops[2]!.zlvChartItem![0]!, true);
    vm.next();
    await vi.waitFor(() => expect(bench.names()).toEqual(['ShoppingCarPage', 'OrderSubmitPage']));
    expect(bench.top().settings.arguments).toEqual({
      buyMethod: 2,
      zlvOrderDTOS: [
        { storeId: 101, orderItems: [{ servicesId: 2002, purchaseNum: 2 }] },
        { storeId: 106, orderItems: [{ servicesId: 2003, purchaseNum: 1 }] },
      ],
    });
  });

  it('an empty cart is empty, a failed one says so, "after_pay" loads page 1 again', async () => {
    await bench.script({ match: 'zlvChart/list', body: { result: 300001, reason: '服务繁忙' } });
    // Built by hand because open() waits for three shops, which a refused first page never brings.
    vm = new ShoppingCarViewModel({ context: bench.page() }).ensureInit();
    await vi.waitFor(() => expect(vm.first).toBe('failed'));
    await bench.script({ match: 'zlvChart/list', body: { result: 300000, data: { records: [] } } });
    await vm.loadDatasFst();
    expect([vm.first, vm.shops.length, vm.enableLoad]).toEqual(['loaded', 0, false]);
    // The event reaches the handler registered at initialization. The scripted empty answer is
    // used up by then, so the reload finds the normal three shops.
    eventBus.post(AFTER_PAY);
    await vi.waitFor(() => expect(vm.shops).toHaveLength(3));
    expect(vm.enableLoad).toBe(true);
  });
});
