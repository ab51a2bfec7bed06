/*
 * Runs the product and shop view models against a bench that scripts answers and records what was
 * sent. Two helpers build a view model, start it and wait until its first load is over, and a hook
 * disposes of it afterwards. The tests then compare fields, request bodies, toasts and the
 * settings of the top route.
 */
import { EventBusUtil } from '../../../bus/event_bus_util';
import { testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { CarShopDetailViewModel } from '../../car_shop_detail/viewmodel/car_shop_detail_view_model';
import { CarProductDetailViewModel } from './car_product_detail_view_model';
import { RefreshProductDetailEvent } from './refresh_product_detail_event';

const bench = testBench({
  standIns: ['OrderSubmitPage', 'ApplyMerchantListWidget', 'TotalCommentPage', 'CarProductDetailPage'],
});
const made: { dispose(): void }[] = [];

// Signing in comes before each test, and the collect bodies checked below carry a token.
beforeEach(async () => {
  await bench.signIn('13800138000');
});
afterEach(() => made.splice(0).forEach((vm) => vm.dispose()));

async function product(id = '2001', storeId = '101') {
  const vm = new CarProductDetailViewModel({
    context: bench.page('CarProductDetailPage'),
    map: { id, storeId },
  });
  made.push(vm);
  vm.ensureInit();
  // The load first waits for the position and then for the answer; settling here lets callers
  // check the fields straight away.
  await settle();
  return vm;
}

async function shop(id = 101) {
  const vm = new CarShopDetailViewModel({ context: bench.page('CarShopDetailPage'), id });
  made.push(vm);
  vm.ensureInit();
  await settle();
  return vm;
}

/** The body as it went on the wire: key order and kinds. */
const wire = async (path: string) => (await bench.sent(path)).map((r) => JSON.stringify(r.body));

describe('product detail', () => {
  it('asks with the host position as texts, and with empty ones when the driver refuses', async () => {
    const vm = await product();
    expect(vm.name).toBe('标准洗车（5座轿车）');
    // Prices are kept as text with two decimals, and the comment total is text too.
    expect([vm.price, vm.crossedPrice, vm.imageUrls.length, vm.commentTotal]).toEqual([
      '29.90',
      '45.00',
      2,
      '25',
    ]);
    expect((await bench.sent('zlvServices'))[0]!.query).toEqual({
      keyId: '2001',
      storeId: '101',
      lng: '114.06',
      lat: '22.55',
    });
    // Without permission both coordinates are empty texts, yet the request still goes out. Index 1
    // picks the request of the second product.
    bench.host.permission = false;
    await product();
    expect((await bench.sent('zlvServices'))[1]!.query).toMatchObject({ lng: '', lat: '' });
  });

  it('sends the collect ids as texts with type "1" and turns the icon only on success', async () => {
    const vm = await product();
    expect(vm.collected).toBe(true);
    // The flag starts true, and the successful answer turns it to false. The scripted failure
    // further down must leave it at false and add only a toast.
    await vm.collectProduct();
    expect(vm.collected).toBe(false);
    // Matching the raw text fixes what an object comparison would miss: the order of the keys. The
    // quotes also show that both ids travel as strings.
    expect((await wire('zlvServicesCollection'))[0]).toMatch(
      /^\{"storeId":"101","servicesId":"2001","type":"1","token":"/,
    );
    await bench.script({ match: 'zlvServicesCollection', body: { result: 300001, reason: '操作失败' } });
    await vm.collectProduct();
    expect(vm.collected).toBe(false);
    expect(bench.toasts).toEqual(['操作失败']);
  });

  // Each row lacks one part that the view model requires, though its result code is the one for
  // success. The missing part must therefore be found while the answer is applied.
  it.each([
    ['without commentMap', { zlvSku: { name: 'x' }, price: 1 }],
    ['without price', { zlvSku: { name: 'x' }, commentMap: { resPage: {} } }],
  ])('an answer %s is one failure toast and changes nothing', async (_what, data) => {
    await bench.script({ match: 'zlvServices', body: { result: 300000, data } });
    const vm = await product();
    expect(vm.name).toBeNull();
    expect(vm.loadState).toBe('failed');
    expect(bench.toasts).toEqual(['与服务器链接失败']);
  });

  // The product fails to load on purpose: the order is built from the route's ids alone, with "3"
  // and "12" turned into numbers.
  it('"立即购买" buys one piece of this product of this store, whatever the stock', async () => {
    await bench.script({ match: 'zlvServices', body: { result: 300001, reason: '商品已下架' } });
    const vm = await product('12', '3');
    expect(bench.toasts).toEqual(['商品已下架']);
    vm.buyNow();
    await settle();
    expect(bench.top().settings).toEqual({
      name: 'OrderSubmitPage',
      arguments: {
        buyMethod: 1,
        zlvOrderDTOS: [{ storeId: 3, orderItems: [{ servicesId: 12, purchaseNum: 1 }] }],
      },
    });
  });

  it("opens all stores with the first store's provider, 0 without stores", async () => {
    const vm = await product();
    vm.openStores();
    expect(bench.top().settings.arguments).toEqual({ providerId: 11, servicesId: 2001 });
    // Without stores there is no provider to read, so the id falls back to 0 while the product id
    // stays the same.
    vm.stores = null;
    vm.openStores();
    expect(bench.top().settings.arguments).toEqual({ providerId: 0, servicesId: 2001 });
  });

  it('loads again on a refresh event and ignores one that says false', async () => {
    await product();
    EventBusUtil.getInstance().fire(new RefreshProductDetailEvent(false));
    EventBusUtil.getInstance().fire(new RefreshProductDetailEvent(true));
    await settle();
    await settle();
    // One request from the first load and one from the event that says true; the event that says
    // false adds none.
    expect(await bench.sent('zlvServices')).toHaveLength(2);
  });
});

describe('shop detail', () => {
  it('loads the shop, sends its id as a number with type "2", and inverts the flag on success', async () => {
    const vm = await shop();
    // Unlike the product's ids, the shop's id goes out unquoted, as a number.
    expect((await wire('getProviderStoreById'))[0]).toMatch(
      /^\{"id":101,"lng":"114.06","lat":"22.55","token":"/,
    );
    expect([vm.name, vm.imageUrls.length, vm.serviceList.length > 2, vm.collected]).toEqual([
      '澈亮精洗中心（福田店）',
      3,
      true,
      true,
    ]);
    // Two successful calls turn the flag from true to false and back, so the end value equals the
    // first one.
    await vm.collectShop();
    await vm.collectShop();
    expect(vm.collected).toBe(true);
    expect((await wire('zlvServicesCollection'))[0]).toMatch(/^\{"servicesId":101,"type":"2","token":"/);
  });

  it('navigates to the shop, with 0.0 and no name before the answer', async () => {
    // The delay keeps the answer out while navigation is started, so the fallbacks are used: 0 for
    // both coordinates and an empty name.
    await bench.script({ match: 'getProviderStoreById', delayMs: 200 });
    const vm = new CarShopDetailViewModel({ context: bench.page('CarShopDetailPage'), id: 101 });
    made.push(vm);
    vm.ensureInit();
    vm.getNavigation();
    expect(bench.container.opened[0]).toEqual({
      url: 'sample://startNavi',
      params: { lat: 0, lng: 0, parksname: '' },
    });
    // Lets the delayed answer arrive within this test, before the hook disposes of the view model.
    await settle();
  });

  it('opens a service with its ids as texts', async () => {
    const vm = await shop();
    vm.openService(vm.serviceList[0]!);
    await settle();
    expect(bench.top().settings).toMatchObject({
      name: 'CarProductDetailPage',
      arguments: { id: '2001', storeId: '101' },
    });
  });
});
