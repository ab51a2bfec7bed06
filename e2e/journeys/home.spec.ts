import type { Locator } from '@playwright/test';
import { expect, test, type LoggedRequest } from '../fixtures';
import { afterEntrance, Finger, nextFrame } from './_touch';

const named = (requests: LoggedRequest[], name: string) =>
  requests.filter((r) => r.query.msg === name || r.path.endsWith(name));

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b, `${locator} has a box`).not.toBeNull();
  return b!;
}

// The host opens "mainPage" with a token: the tab shell with the home page, the start-up announcement that
// holds for its count-down, the cards from the sandbox, a pull that refreshes, and "找泊位" opening the host's
// parking search.
test('the home tab: announcement, cards, pull to refresh, articles, tabs and the service button', async ({
  page,
  baseUrl,
  shot,
  sandbox,
}) => {
  await page.goto(`${baseUrl}/?page=mainPage&token=t-home&HaveBackMarket=1`);
  const shell = page.locator('[data-container="mainPage"]');
  await expect(shell.getByTestId('main-tab')).toBeVisible({ timeout: 15_000 });
  await expect(shell.locator('[data-testid^="tab-"]')).toHaveText(['首页', '找泊位', '生活', '我的']);

  // the announcement holds the driver for its shortest show time, then "知道了" closes it
  const dialog = shell.getByTestId('announcement-dialog');
  await expect(dialog).toContainText('关于调整节假日停车收费的公告');
  const button = dialog.getByTestId('announcement-button');
  await expect(button).toBeDisabled();
  await expect(button).toHaveText(/^\s*[12]\s*$/);
  await shot('announcement-counting');
  await expect(button).toHaveText('知道了', { timeout: 5000 });
  await expect(button).toBeEnabled();
  await button.tap();
  await expect(dialog).toHaveCount(0);
  const marks = named(await sandbox.requests(), 'app-notice-history/add');
  expect(
    marks.map((r) => r.query.appNoticeId),
    'read marks',
  ).toEqual(['N2024050101']);

  // the home's cards from the sandbox
  const home = shell.getByTestId('home-page');
  await expect(home.getByTestId('home-slide-2')).toBeAttached();
  await expect(home.getByTestId('home-weather')).toHaveText('多云 低温16℃ ~ 高温27℃');
  await expect(home.getByTestId('home-limit')).toHaveText(/^\s*(单号|双号)\s*$/);
  await expect(home.getByTestId('home-plate-粤B12345')).toBeVisible();
  await expect(home.getByTestId('home-plate-粤BD23456')).toBeVisible();
  await expect(home.getByTestId('home-add-car')).toBeVisible();
  await expect(home.getByTestId('home-order')).toContainText('市民中心地下停车场');
  await expect(home.getByTestId('home-order-stay')).toHaveText('停留时长：01小时02分');
  await expect(home.getByTestId('home-hot-topic').locator('button[data-testid^="article-"]')).toHaveCount(3);
  const sent = await sandbox.requests();
  expect(named(sent, 'getProviderClassfify'), 'store classifications asked').toHaveLength(1);
  expect(named(sent, 'getProviderStorePageByType'), 'nearby stores asked').toHaveLength(1);
  await shot('home');
  const scroller = home.getByTestId('easy-refresh-scroll');
  const scrollTo = async (top: number) => {
    await scroller.evaluate((el, y) => el.scrollTo({ top: y, behavior: 'instant' }), top);
    await nextFrame(page);
  };
  await scrollTo(420);
  await shot('home-scrolled');
  await scrollTo(0);

  // a pull asks again: the order has been paid meanwhile
  await sandbox.script({
    match: 'queryorderlist',
    body: { ackmsg: '成功', ackmsgid: '0', result: 300000, reason: '', data: { orderlist: [] } },
  });
  const before = named(await sandbox.requests(), 'queryorderlist').length;
  const finger = await Finger.on(page);
  const list = await box(home.getByTestId('home-list'));
  await finger.swipe(list.x + list.width / 2, list.y + 40, list.y + 260);
  await expect(home.getByTestId('refresh-header-text')).toBeVisible({ timeout: 3000 });
  await shot('pulled');
  await expect(home.getByTestId('home-no-order')).toBeVisible();
  expect(named(await sandbox.requests(), 'queryorderlist'), 'the pull asks again').toHaveLength(before + 1);
  await shot('refreshed');

  // all hot topics, and back
  const moreArticles = home.getByTestId('home-more-articles');
  await moreArticles.scrollIntoViewIfNeeded();
  const more = await box(moreArticles);
  await moreArticles.tap();
  const articles = shell.getByTestId('article-list-page');
  await expect(articles.getByTestId('article-end')).toBeVisible();
  // the home stays drawn under the list, but where its "更多" was, the list takes the tap
  await afterEntrance(page);
  const hit = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('[data-testid="article-list-page"]'),
    [more.x + more.width / 2, more.y + more.height / 2],
  );
  expect(hit, 'the list, not the home under it, is hit').toBe(true);
  await expect(articles.locator('button[data-testid^="article-"]')).toHaveCount(6);
  await shot('article-list');
  await articles.getByTestId('app-bar').locator('button').first().tap();
  await expect(articles).toHaveCount(0);

  // the first visit of "生活" greets with the service sign; the home is built again on return
  await shell.getByTestId('tab-2').tap();
  await expect(shell.getByTestId('service-sign')).toBeVisible();
  await shot('life-tab');
  await shell.getByTestId('tab-0').tap();
  await expect(shell.getByTestId('home-page')).toBeVisible();
  // the sign goes after its three seconds; the drags below move the button alone
  await expect(shell.getByTestId('service-sign')).toHaveCount(0);

  // the service button can be dragged anywhere but stays wholly on screen, above the tab bar
  const frame = await box(shell.getByTestId('main-tab'));
  const service = shell.getByTestId('service-button');
  const start = await box(service);
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(frame.x + frame.width + 80, frame.y + frame.height + 80, { steps: 8 });
  await page.mouse.up();
  const dropped = await box(service);
  expect(dropped.x + dropped.width, 'the button stays inside on the right').toBeLessThanOrEqual(
    frame.x + frame.width + 0.5,
  );
  expect(dropped.y + dropped.height, 'the button stays above the tab bar').toBeLessThanOrEqual(
    frame.y + frame.height - 56 + 0.5,
  );
  await page.mouse.move(dropped.x + 10, dropped.y + 10);
  await page.mouse.down();
  await page.mouse.move(frame.x + 60, frame.y + 200, { steps: 8 });
  await page.mouse.up();
  const moved = await box(service);
  expect(Math.abs(moved.x - (frame.x + 50)), 'the button follows across').toBeLessThan(2);
  expect(Math.abs(moved.y - (frame.y + 190)), 'the button follows down').toBeLessThan(2);
  await shot('service-dragged');

  // "找泊位" opens the host's parking search and stays on the home tab
  await shell.getByTestId('tab-1').tap();
  const search = page.locator('[data-container="sample://nativePage"]');
  await expect(search.getByTestId('native-url')).toBeVisible();
  await expect(search.getByTestId('native-params')).toContainText('"parking_type": "find_parking"');
  await shot('find-parking');
  await search.getByTestId('native-close').tap();
  await expect(search).toHaveCount(0);
  await expect(shell.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(home).toBeVisible();
});
