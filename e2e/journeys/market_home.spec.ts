/*
 * Runs the market home in a browser against a sandbox back end, entering by URL, where the query
 * picks the page, the member's token, the edition and the location permission. A journey taps its
 * way through by test id, and the first two then read the recorded requests to check what the app
 * asked for. Pages opened over the home are looked up from the page instead of the shell, and must
 * be closed again before the home can be tapped.
 */
import { expect, test } from '../fixtures';

// The host opens "lifeStyle" with a token in the market edition: the home fills from the sandbox, the
// service grid reaches the one-key parking list and a park's native page, and "我的" leads to the settings.
test('the market home: banners, weather, stores and products; one-key parking; "我的" and settings', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  // The first visible check below gets 15 seconds, since it also covers the app's start; later
  // checks keep the default timeout.
  await page.goto(`${baseUrl}/?page=lifeStyle&token=t-market&flavor=BACK_MARKET`);
  const shell = page.locator('[data-container="lifeStyle"]');
  await expect(shell.getByTestId('life-tab')).toBeVisible({ timeout: 15_000 });
  await expect(shell.locator('[data-testid^="life-tab-"]')).toHaveText(['首页', '订单', '我的']);
  const home = shell.getByTestId('life-style-page');
  await expect(home.getByTestId('app-bar-title')).toHaveText('Zelvaro市场');
  await expect(home.getByTestId('life-weather')).toHaveText('多云 低温16℃ ~ 高温27℃');
  // Either 单号 or 双号 passes, so the check does not depend on which of the two is shown.
  await expect(home.getByTestId('life-limit')).toHaveText(/^[单双]号$/);
  // Attached is enough here: a slide that is in the DOM but outside the visible part of the
  // carousel would fail a visibility check.
  await expect(home.getByTestId('life-slide-3')).toBeAttached();
  await expect(home.locator('[data-testid^="life-store-"]')).toHaveCount(6);
  await expect(home.locator('[data-testid^="life-goods-"]')).toHaveCount(6);
  await expect(home.getByTestId('life-goods-0')).toContainText('¥29.9');
  await shot('home');
  await home.getByTestId('life-goods').scrollIntoViewIfNeeded();
  await shot('home-goods');

  // Read once the weather, stores and goods are on screen, so the requests behind them are already
  // recorded. The helper below takes the first request whose path ends as given.
  const sent = await sandbox.requests();
  const query = (path: string) => sent.find((r) => r.path.endsWith(path))?.query;
  expect(query('zlvAdvert/list'), 'banner query').toEqual({ size: '6', current: '1' });
  // The key names and their order are pinned but not the coordinates. A request that was never
  // sent becomes an empty key list, which fails with the label instead of throwing.
  expect(Object.keys(query('zlvServices/homeBoutiqueList') ?? {}), 'boutique query').toEqual(['lng', 'lat']);

  // "更多": the catalogue; a sort, then a category, then a price filter, each asking page 1 anew
  await home.getByTestId('life-more').tap();
  const catalogue = page.getByTestId('car-boutique-page');
  await expect(catalogue.getByTestId('app-bar-title')).toHaveText('全部服务');
  await expect(catalogue.locator('[data-testid^="boutique-row-"]')).toHaveCount(10);
  await expect(catalogue.getByTestId('boutique-row-0')).toContainText('￥29.9');
  await shot('catalogue');
  await catalogue.getByTestId('boutique-title-0').tap();
  await catalogue.getByTestId('rank-0').tap();
  // Waiting for a row before opening the next title keeps the sort's answer apart from that of the
  // category choice.
  await expect(catalogue.getByTestId('boutique-row-1')).toContainText('补胎（蘑菇钉）');
  await catalogue.getByTestId('boutique-title-1').tap();
  await expect(catalogue.getByTestId('classify-2')).toHaveText('轮胎服务');
  await shot('catalogue-categories');
  await catalogue.getByTestId('classify-2').tap();
  // The list goes from ten rows to six, so the category's answer replaces the rows instead of
  // being added to them.
  await expect(catalogue.locator('[data-testid^="boutique-row-"]')).toHaveCount(6);
  await catalogue.getByTestId('boutique-title-2').tap();
  const filter = page.getByTestId('screen-dialog');
  await filter.getByTestId('screen-lowest').fill('100');
  // Typed as 3a00.5, the field ends as "300.": the letter is dropped and so is the digit after the
  // point, while the point itself stays.
  await filter.getByTestId('screen-highest').fill('3a00.5');
  await expect(filter.getByTestId('screen-highest')).toHaveValue('300.');
  await shot('catalogue-filter');
  await filter.getByTestId('screen-confirm').tap();
  await expect(filter).toHaveCount(0);
  // The price of 168 lies between the limits 100 and 300, so this row belongs in the filtered
  // list.
  await expect(catalogue.getByTestId('boutique-row-0')).toContainText('内饰深度清洁￥168');
  const pages = (await sandbox.requests()).filter((r) => r.path.endsWith('zlvServices/appBoutiqueList'));
  // Comparing the whole list also proves that there were four requests and no more: the first
  // load, the sort, the category and the price range. A choice that kept an earlier one would show
  // an extra key, such as priceSort next to classifyIds.
  expect(
    pages.map((r) => Object.keys(r.query).join(',')),
    'each choice drops the other two',
  ).toEqual([
    'size,lng,lat,current',
    'size,lng,lat,priceSort,current',
    'size,lng,lat,classifyIds,current',
    'size,lng,lat,lowerPrice,highPrice,current',
  ]);
  // The catalogue must be gone before the journey goes on, because the next tap is on the home
  // beneath it.
  await catalogue.getByTestId('app-bar').locator('button').first().tap();
  await expect(catalogue).toHaveCount(0);

  // one-key parking: the parks near the driver; a row opens the host's parking page for that park
  await home.getByTestId('life-service-3').tap();
  const parks = page.getByTestId('park-list-page');
  await expect(parks.getByTestId('app-bar-title')).toHaveText('一键泊车');
  await expect(parks.getByTestId('park-row-0')).toContainText('会展中心停车场');
  // The distance has to be whole metres, but its value is left open.
  await expect(parks.getByTestId('park-navi-0')).toHaveText(/^\d+米$/);
  await expect(parks.locator('[data-testid^="park-navi-"]').last()).toBeDisabled();
  await shot('parks');
  await parks.getByTestId('park-row-0').tap();
  await expect(page.getByTestId('native-url')).toHaveText('sample://nativePage');
  const params = JSON.parse((await page.getByTestId('native-params').textContent()) ?? '{}') as object;
  expect(params, 'the parking page parameters').toEqual({
    parking_type: 'find_parking',
    parksid: 'P1002',
    sectionid: 'S2002',
  });
  await page.getByTestId('native-close').tap();
  await expect(page.getByTestId('native-stand-in')).toHaveCount(0);
  await parks.getByTestId('app-bar').locator('button').first().tap();
  await expect(parks).toHaveCount(0);

  // "订单" waits for the order list; "我的" shows the member and opens the settings
  await shell.getByTestId('life-tab-1').tap();
  await expect(shell.getByTestId('life-tab-1')).toHaveAttribute('aria-selected', 'true');
  // Changing tabs removes the home from the DOM, so the home locator above finds nothing from here
  // on.
  await expect(shell.getByTestId('life-style-page')).toHaveCount(0);
  const orders = shell.getByTestId('my-order-list');
  await expect(orders.getByTestId('app-bar-title')).toHaveText('我的订单');
  // As a tab the order list has no page to go back to, so its bar carries no button at all.
  await expect(orders.getByTestId('app-bar').locator('button')).toHaveCount(0);
  await shot('orders-tab');
  await shell.getByTestId('life-tab-2').tap();
  const mine = shell.getByTestId('life-mine-page');
  await expect(mine.getByTestId('life-mine-phone')).not.toBeEmpty();
  await shot('mine');
  await mine.getByTestId('life-mine-service-设置').tap();
  await expect(page.getByTestId('setting-version')).toBeVisible();
  await shot('setting');
});

// Without the location permission the shell offers the settings once; the lists still come, asked without a
// position, and the stores then show no distance.
test('the market tab without location: the settings offer, then lists asked without a position', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await page.goto(`${baseUrl}/?page=lifeStyle&token=t-market&permission=false`);
  const dialog = page.getByTestId('life-location-dialog');
  await expect(dialog).toContainText('定位服务尚未开始');
  await expect(dialog).toContainText('开启后才能看到附近人员及门店');
  await shot('location-dialog');
  await dialog.getByTestId('life-location-open').tap();
  await expect(dialog).toHaveCount(0);
  const home = page.getByTestId('life-style-page');
  await expect(home.locator('[data-testid^="life-goods-"]')).toHaveCount(6);
  const boutique = (await sandbox.requests()).find((r) => r.path.endsWith('homeBoutiqueList'));
  // Both keys stay in the query when the position is missing, so the request keeps the shape
  // checked in the first journey.
  expect(boutique?.query, 'the position query without a position').toEqual({ lng: '', lat: '' });
});

// The parking edition's "生活" tab shows the market home by itself, under the app's own bar.
test('the parking edition\'s "生活" tab is the market home', async ({ page, baseUrl, sandbox }) => {
  // A notice answer without data keeps the start-up announcement from opening over the tabs that
  // are tapped next. It holds for up to five matching requests.
  await sandbox.script({ match: 'showNotice', body: { code: 200, data: null }, times: 5 });
  await page.goto(`${baseUrl}/?page=mainPage&token=t-home&HaveBackMarket=1`);
  const shell = page.locator('[data-container="mainPage"]');
  await shell.getByTestId('tab-2').tap();
  const home = shell.getByTestId('life-style-page');
  await expect(home.getByTestId('app-bar-title')).toHaveText('Zelvaro');
  await expect(home.locator('[data-testid^="life-goods-"]')).toHaveCount(6);
  // The market shell's own tab bar must not appear inside the parking edition's tabs.
  await expect(shell.getByTestId('life-tab')).toHaveCount(0);
});
