/*
 * Drives LifeStyleViewModel without a page, against the bench's scripted server and host. The
 * first group follows the loading: which requests go out, in what order, and how an answer ends in
 * state, rows and toasts. The second follows taps, from the plain decision in bannerTarget to the
 * routes and host pages that open. Whatever shapes the first load must be set before open(), which
 * starts the requests.
 */
import { MEMBER, testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { LifeBannerAdvertListDataRecord } from '../model/life_banner_advert_list_entity';
import { bannerTarget } from './banner_target';
import { LifeStyleViewModel } from './life_style_view_model';

const bench = testBench({ signedIn: MEMBER });
/**
 * Kept outside the tests so that afterEach can dispose it even when an expectation has failed;
 * initViewModel starts the banner autoplay, which must not run on into the next test.
 */
let vm: LifeStyleViewModel | null = null;
afterEach(() => {
  vm?.dispose();
  vm = null;
});

/**
 * ensureInit does not wait for the requests it starts; settle gives them time to finish before a
 * test reads the fields.
 */
async function open(): Promise<LifeStyleViewModel> {
  vm = new LifeStyleViewModel({ context: bench.page('LifeStylePage') }).ensureInit();
  await settle();
  return vm;
}

const market = (path: string) => bench.requests().then((all) => all.filter((r) => r.path.endsWith(path)));

describe('the market home loads', () => {
  it('fills the weather, banners, products and stores; the position queries go lng before lat', async () => {
    bench.host.location = { lat: 22.55, lng: 114.06 };
    const home = await open();
    expect(home.weatherText).toBe('多云 低温16℃ ~ 高温27℃');
    // Records are kept unfiltered: the type 3 banner is listed although a tap on it opens nothing.
    expect(home.bannerRecords.map((b) => b.type)).toEqual([1, 2, 3, 1]);
    expect(home.boutiqueGoods.length).toBeGreaterThan(0);
    expect(home.nearbyStores.length).toBeGreaterThan(0);
    expect([home.bannerState, home.goodsState, home.storeState]).toEqual(['loaded', 'loaded', 'loaded']);
    const [banner] = await market('zlvAdvert/list');
    // Entries are compared as arrays because toEqual ignores the key order of objects, and the
    // order is part of what is checked.
    expect(Object.entries(banner!.query)).toEqual([
      ['size', '6'],
      ['current', '1'],
    ]);
    for (const path of ['zlvServices/homeBoutiqueList', 'zlvServicesProviderStore/homeNearbyDiscountList']) {
      expect(Object.entries((await market(path))[0]!.query)).toEqual([
        ['lng', '114.06'],
        ['lat', '22.55'],
      ]);
    }
    const order = (await bench.requests()).map((r) => r.path);
    const boutique = order.findIndex((p) => p.endsWith('homeBoutiqueList'));
    // Only the order of sending is fixed, products before stores; the answers may arrive in either
    // order. The loop above has already read both requests, so neither index is -1.
    expect(boutique).toBeLessThan(order.findIndex((p) => p.endsWith('homeNearbyDiscountList')));
  });

  it('without the location permission both position queries carry empty values', async () => {
    // A refused permission still gives a position, with empty coordinates, so both requests go
    // out; a null position would have stopped them.
    bench.host.permission = false;
    await open();
    expect((await market('homeBoutiqueList'))[0]!.query).toEqual({ lng: '', lat: '' });
    expect((await market('homeNearbyDiscountList'))[0]!.query).toEqual({ lng: '', lat: '' });
  });

  it('a weather answer without data leaves the line empty and tells nobody', async () => {
    await bench.script({ match: 'weather/getWeather', body: { code: 500, msg: '城市不存在' } });
    const home = await open();
    // The weather callback returns early without data, so the line keeps its initial empty text.
    expect(home.weatherText).toBe('');
    expect(bench.toasts).toEqual([]);
  });

  it('a banner failure toasts its reason once; a success without data is unreadable and keeps the banners', async () => {
    await bench.script({ match: 'zlvAdvert/list', body: { result: 500, reason: '广告服务维护中' } });
    const home = await open();
    expect([home.bannerState, home.bannerRecords]).toEqual(['failed', []]);
    expect(bench.toasts).toEqual(['广告服务维护中']);

    // The scripted failure served one request; this second call gets the bench's usual answer with
    // four banners.
    await home.getBannerOrAdvertList();
    expect(home.bannerRecords).toHaveLength(4);
    await bench.script({ match: 'zlvAdvert/list', body: { result: 300000, reason: '成功' } });
    await home.getBannerOrAdvertList();
    // The callback throws before it assigns the records, so the four banners survive while the
    // state turns to failed.
    expect([home.bannerState, home.bannerRecords.length]).toEqual(['failed', 4]);
    expect(bench.toasts).toEqual(['广告服务维护中', '与服务器链接失败']);
  });

  it('a login-expired boutique answer asks the host to sign in again and shows no toast', async () => {
    await bench.script({ match: 'homeBoutiqueList', body: { result: 300100, reason: '登录已过期' } });
    const home = await open();
    expect(home.goodsState).toBe('failed');
    // An expired login ends as failed for the block like other errors, but the host's sign-in
    // takes the place of a message.
    expect(bench.host.methods()).toContain('relogin');
    expect(bench.toasts).toEqual([]);
  });
});

describe('taps', () => {
  // Builds the record through fromJson, as a received one would be; a case that omits isJump shows
  // that a missing flag opens nothing.
  const banner = (fields: Record<string, unknown>) => new LifeBannerAdvertListDataRecord().fromJson(fields);

  it.each([
    [
      { isJump: 1, type: 1, storeId: 7 },
      { page: 'shop', args: { id: 7 } },
    ],
    [
      { isJump: 1, type: 2, storeId: 7, servicesId: '15' },
      { page: 'product', args: { id: '15', storeId: '7' } },
    ],
    [{ isJump: 1, type: 3, storeId: 7 }, null],
    [{ isJump: 0, type: 1, storeId: 7 }, null],
    [{ type: 2, storeId: 7, servicesId: '15' }, null],
  ])('banner %j opens %j', (fields, target) => {
    expect(bannerTarget(banner(fields))).toEqual(target);
  });

  it('opens the detail pages with the ids as each page reads them, and the parking list', async () => {
    const home = await open();
    const pushed: [string, unknown][] = [];
    // Records the name and arguments in place of navigating, so no detail page is built.
    vi.spyOn(bench.nav, 'pushNamed').mockImplementation((name, options) => {
      pushed.push([name, options?.arguments]);
      return Promise.resolve(undefined);
    });
    // The second banner has type 2, so it leads to a product and not to a store.
    home.tapBanner(home.bannerRecords[1]!);
    home.openProduct(home.boutiqueGoods[0]!);
    home.openStore(home.nearbyStores[0]!);
    home.pushToCarIndexDetail(3);
    const goods = home.boutiqueGoods[0]!;
    expect(pushed).toEqual([
      ['CarProductDetailPage', { id: '2008', storeId: '102' }],
      ['CarProductDetailPage', { id: String(goods.id), storeId: goods.storeId }],
      ['CarShopDetailPage', { id: home.nearbyStores[0]!.id }],
      ['ParkListPage', undefined],
    ]);
  });

  it('the station entries open the host page by kind; a refused outside link says "打开失败"', async () => {
    const home = await open();
    home.pushToCarIndexDetail(1);
    home.pushToCarIndexDetail(4);
    // Both entries open the same host page; only the type parameter tells them apart.
    expect(bench.container.opened.map((o) => [o.url, o.params])).toEqual([
      ['sample://gasStationPage', { type: '加油站' }],
      ['sample://gasStationPage', { type: '检测站' }],
    ]);
    // A javascript link is not accepted as a web link, so launchURL ends in its message.
    await home.launchURL('javascript:alert(1)');
    expect(bench.toasts).toEqual(['打开失败']);
  });
});
