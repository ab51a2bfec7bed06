/*
 * Checks the two halves of evaluating an order: choosing one item in the dialog's view model, and
 * sending the text from the page's view model. The choice tests need no page. The sending tests
 * sign in, push a route and look at the recorded requests, the toasts and the value the route
 * closes with.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { pageRoute } from '../../../toolkit/route';
import { MyOrderListResponseDataRecordsOrderItem } from '../model/my_order_list_response_entity';
import { CommentMarketOrderDialogViewModel } from './viewmodel/comment_market_order_dialog_view_model';
import { CommentMarketOrderViewModle } from './viewmodel/comment_market_order_view_modle';

/**
 * Goes through JsonConvert, so each call makes a new record: two calls with the same id give
 * different objects that match only by id.
 */
const item = (id: number, servicesId: number) =>
  JsonConvert.fromJsonAsT(
    { id, servicesId, servicesName: `商品${id}` },
    MyOrderListResponseDataRecordsOrderItem,
  )!;

describe('the item choice', () => {
  it('holds at most one item; a second tap clears it', () => {
    const vm = new CommentMarketOrderDialogViewModel();
    const [a, b] = [item(1, 2001), item(2, 2002)];
    // The holder from before the tap. The set inside it is reused, so only a new holder shows that
    // something changed.
    const before = vm.selected;
    vm.selectedItemClick(a);
    expect(vm.selected).not.toBe(before);
    vm.selectedItemClick(b);
    expect(vm.chosenOf([a, b])).toEqual([b]);
    vm.selectedItemClick(b);
    expect(vm.chosenOf([a, b])).toEqual([]);
  });

  it('hands over the reloaded record of the chosen item, and nothing for an item no longer offered', () => {
    const vm = new CommentMarketOrderDialogViewModel();
    vm.selectedItemClick(item(2, 2002));
    const reloaded = [item(1, 2001), item(2, 2002)];
    expect(vm.chosenOf(reloaded)).toEqual([reloaded[1]]);
    // toEqual would also accept the tapped record, which has the same fields; toBe proves that the
    // reloaded one is handed over.
    expect(vm.chosenOf(reloaded)[0]).toBe(reloaded[1]);
    expect(vm.chosenOf([item(1, 2001)])).toEqual([]);
  });
});

describe('sending an evaluation', () => {
  const bench = testBench();
  // Kept outside the tests so that afterEach can dispose it; it stays null when page() fails
  // before making one.
  let vm: CommentMarketOrderViewModle | null = null;
  beforeEach(async () => {
    await bench.signIn('13800138000');
  });
  afterEach(() => {
    vm?.dispose();
    vm = null;
  });

  async function page() {
    bench.page('MyOrderInfoWidget');
    // The push promise settles when the route closes, so it is kept here and not awaited.
    const result = bench.nav.push(pageRoute(() => null, { name: 'CommentMarketOrderPage' }));
    await settle();
    vm = new CommentMarketOrderViewModle({ context: bench.top().context, orderId: 880001, storeId: 101 });
    vm.ensureInit();
    // The promise is wrapped in an object because an async function returning it bare would wait
    // for the route to close.
    return { vm, result };
  }

  it('asks for a text first and sends nothing without one', async () => {
    const { vm } = await page();
    expect(await vm.comment(2002)).toBe(false);
    expect(bench.toasts).toEqual(['请填写评论']);
    expect(await bench.sent('zlvComment')).toHaveLength(0);
  });

  it("sends the body in its order, shows the answer's message and closes with true", async () => {
    const { vm, result } = await page();
    // Two spaces are not an empty text, so they pass the check and must arrive untrimmed, which
    // the pattern below tests with " {2}".
    vm.controller.text = '  ';
    vm.setAnonymous(true);
    expect(await vm.comment(2002)).toBe(true);
    const body = JSON.stringify((await bench.sent('zlvComment'))[0]!.body);
    // JSON.stringify keeps insertion order, so this pins the order of the keys in the view model's
    // map; the token is not in that map and follows after it.
    expect(body).toMatch(
      /^\{"keyId":2002,"parentId":0,"star":0,"orderId":880001,"content":" {2}","anonymous":1,"storeId":101,"token":"/,
    );
    expect(bench.toasts).toEqual(['评价成功']);
    expect(await result).toBe(true);
  });

  it('a second "发布" while the first is under way sends nothing', async () => {
    const { vm } = await page();
    vm.controller.text = '很好';
    // Not awaited: comment() runs up to its first await at once, so the sending flag is already
    // set when the second call comes.
    const first = vm.comment(2002);
    expect(await vm.comment(2002)).toBe(false);
    expect(await first).toBe(true);
    expect(await bench.sent('zlvComment')).toHaveLength(1);
  });

  it('stays open with its text after a failure', async () => {
    // Scripted before the page opens; the failed answer makes comment() return false before it
    // reaches the pop.
    await bench.script({ match: 'zlvComment', body: { result: 300001, reason: '评价失败' } });
    const { vm } = await page();
    vm.controller.text = '很好';
    expect(await vm.comment(2002)).toBe(false);
    expect(bench.names()).toContain('CommentMarketOrderPage');
    expect(vm.controller.text).toBe('很好');
    expect(bench.toasts).toEqual(['评价失败']);
  });
});
