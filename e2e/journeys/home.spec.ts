import type { CDPSession, Locator, Page } from 'playwright-core';
import type { JourneyContext, LoggedRequest } from '../journey';

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(what);
}

async function until(ok: () => Promise<boolean>, what: string, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await ok())) {
    if (Date.now() > end) throw new Error(what);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function text(locator: Locator): Promise<string> {
  return ((await locator.textContent({ timeout: 5000 })) ?? '').trim();
}

/** A finger on the touch screen, through the browser's own input pipeline. */
async function pull(page: Page, cdp: CDPSession, x: number, fromY: number, toY: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const steps = Math.ceil(Math.abs(toY - fromY) / 8);
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const named = (requests: LoggedRequest[], name: string) =>
  requests.filter((r) => r.query.msg === name || r.path.endsWith(name));

// The host opens "mainPage" with a token: the tab shell with the home page, the start-up announcement that
// holds for its count-down, the cards from the sandbox, a pull that refreshes, and "找泊位" opening the host's
// parking search.
export default async function home({ page, baseUrl, shot, sandbox }: JourneyContext): Promise<void> {
  await page.goto(`${baseUrl}/?page=mainPage&token=t-home&HaveBackMarket=1`);
  const shell = page.locator('[data-container="mainPage"]');
  await shell.getByTestId('main-tab').waitFor({ timeout: 15000 });
  const titles = await shell.locator('[data-testid^="tab-"]').allTextContents();
  check(titles.join() === '首页,找泊位,生活,我的', `tabs are ${titles.join()}`);

  // the announcement holds the driver for its shortest show time, then "知道了" closes it
  const dialog = shell.getByTestId('announcement-dialog');
  await dialog.waitFor();
  check((await text(dialog)).includes('关于五一假期停车收费的公告'), 'the announcement has no title');
  const button = dialog.getByTestId('announcement-button');
  await button.waitFor();
  check(await button.isDisabled(), 'the button is enabled during the count-down');
  check(/^[12]$/.test(await text(button)), `the count-down shows "${await text(button)}"`);
  await shot('announcement-counting');
  await until(async () => (await text(button)) === '知道了', 'the count-down did not end');
  check(await button.isEnabled(), '"知道了" is not enabled');
  await button.tap();
  await dialog.waitFor({ state: 'detached' });
  const marks = named(await sandbox.requests(), 'app-notice-history/add');
  check(marks.length === 1 && marks[0]!.query.appNoticeId === 'N2024050101', 'no read mark was sent');

  // the home's cards from the sandbox
  const home = shell.getByTestId('home-page');
  await home.getByTestId('home-slide-2').waitFor();
  check((await home.getByTestId('home-weather').textContent()) === '多云 低温16℃ ~ 高温27℃', 'weather line');
  const limit = await text(home.getByTestId('home-limit'));
  check(limit === '单号' || limit === '双号', `restriction "${limit}"`);
  await home.getByTestId('home-plate-粤B12345').waitFor();
  await home.getByTestId('home-plate-粤BD23456').waitFor();
  await home.getByTestId('home-add-car').waitFor();
  const order = home.getByTestId('home-order');
  check((await text(order)).includes('市民中心地下停车场'), 'the unpaid order is not shown');
  check((await text(home.getByTestId('home-order-stay'))) === '停留时长：01小时02分', 'stay text');
  const articles = await home
    .getByTestId('home-hot-topic')
    .locator('button[data-testid^="article-"]')
    .count();
  check(articles === 3, `${articles} hot topics shown`);
  const sent = await sandbox.requests();
  check(named(sent, 'getProviderClassfify').length === 1, 'the store classifications were not asked');
  check(named(sent, 'getProviderStorePageByType').length === 1, 'the nearby stores were not asked');
  await shot('home');
  await home.getByTestId('easy-refresh-scroll').evaluate((el) => el.scrollTo({ top: 420 }));
  await page.waitForTimeout(300);
  await shot('home-scrolled');
  await home.getByTestId('easy-refresh-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  await page.waitForTimeout(300);

  // a pull asks again: the order has been paid meanwhile
  await sandbox.script({
    match: 'queryorderlist',
    body: { ackmsg: '成功', ackmsgid: '0', result: 300000, reason: '', data: { orderlist: [] } },
  });
  const before = named(await sandbox.requests(), 'queryorderlist').length;
  const cdp = await page.context().newCDPSession(page);
  const box = (await home.getByTestId('home-list').boundingBox())!;
  await pull(page, cdp, box.x + box.width / 2, box.y + 40, box.y + 260);
  await home.getByTestId('refresh-header-text').waitFor({ timeout: 3000 });
  await shot('pulled');
  await home.getByTestId('home-no-order').waitFor({ timeout: 8000 });
  check(
    named(await sandbox.requests(), 'queryorderlist').length === before + 1,
    'the pull did not ask again',
  );
  await shot('refreshed');

  // all hot topics, and back
  await home.getByTestId('home-more-articles').tap();
  const list = shell.getByTestId('article-list-page');
  await list.getByTestId('article-end').waitFor();
  check(
    (await list.locator('button[data-testid^="article-"]').count()) === 6,
    'the article list is incomplete',
  );
  await shot('article-list');
  await list.getByTestId('app-bar').locator('button').first().tap();
  await list.waitFor({ state: 'detached' });

  // the first visit of "生活" greets with the service sign; the home is built again on return
  await shell.getByTestId('tab-2').tap();
  await shell.getByTestId('service-sign').waitFor();
  await shot('life-tab');
  await shell.getByTestId('tab-0').tap();
  await shell.getByTestId('home-page').waitFor();

  // the service button can be dragged anywhere but stays wholly on screen, above the tab bar
  const frame = (await shell.getByTestId('main-tab').boundingBox())!;
  const service = shell.getByTestId('service-button');
  const start = (await service.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(frame.x + frame.width + 80, frame.y + frame.height + 80, { steps: 8 });
  await page.mouse.up();
  const dropped = (await service.boundingBox())!;
  check(
    dropped.x + dropped.width <= frame.x + frame.width + 0.5,
    `the button sticks out right: ${JSON.stringify(dropped)}`,
  );
  check(dropped.y + dropped.height <= frame.y + frame.height - 56 + 0.5, 'the button covers the tab bar');
  await page.mouse.move(dropped.x + 10, dropped.y + 10);
  await page.mouse.down();
  await page.mouse.move(frame.x + 60, frame.y + 200, { steps: 8 });
  await page.mouse.up();
  const moved = (await service.boundingBox())!;
  check(
    Math.abs(moved.x - (frame.x + 50)) < 2 && Math.abs(moved.y - (frame.y + 190)) < 2,
    'the button did not follow',
  );
  await shot('service-dragged');

  // "找泊位" opens the host's parking search and stays on the home tab
  await shell.getByTestId('tab-1').tap();
  const search = page.locator('[data-container="sample://nativePage"]');
  await search.getByTestId('native-url').waitFor();
  check(
    (await text(search.getByTestId('native-params'))).includes('"parking_type": "find_parking"'),
    'params',
  );
  await shot('find-parking');
  await search.getByTestId('native-close').tap();
  await search.waitFor({ state: 'detached' });
  check((await shell.getByTestId('tab-0').getAttribute('aria-selected')) === 'true', 'home is not selected');
  await home.waitFor();
}
