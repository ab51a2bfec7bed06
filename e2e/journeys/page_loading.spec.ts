import type { Route } from '@playwright/test';
import { expect, test, type Page } from '../fixtures';
import { newest, openHome } from './_account';
import { nextFrame } from './_touch';

/**
 * Holds every request for a module whose URL matches until `release`; `fail` answers the held ones with a
 * failure. `asked` counts the module's loads, not a retry's look at whether the server answers.
 */
async function holdModule(page: Page, pattern: string) {
  const held: Route[] = [];
  let open = false;
  let failing = false;
  let asked = 0;
  await page.route(pattern, async (route) => {
    if (route.request().method() === 'GET') asked++;
    if (open) return route.continue();
    if (failing) return route.abort('failed');
    held.push(route);
  });
  return {
    asked: () => asked,
    /** Fails what is held and every request until released. */
    fail: async () => {
      failing = true;
      for (const r of held.splice(0)) await r.abort('failed');
    },
    release: async () => {
      open = true;
      for (const r of held.splice(0)) await r.continue();
    },
  };
}

const ORDER_LIST = '**/car_park_order/list/page/car_park_order_list_page.tsx*';

// home → "我的订单" while the page's code is on its way: its bar with the back arrow and the loading view show
// at once; back returns home, and the code that arrives later opens nothing.
test('a page whose code is still loading shows its frame, and back during the wait returns', async ({
  page,
  baseUrl,
  shot,
}) => {
  const shell = await openHome(page, baseUrl);
  const code = await holdModule(page, ORDER_LIST);
  await shell.getByTestId('home-entry-orders').tap();
  await expect(newest(page, 'page-wait-back')).toBeVisible();
  await expect(newest(page, 'page-loading')).toHaveText('加载中…');
  expect(code.asked(), 'the page asked for its code').toBe(1);
  await shot('waiting');

  await newest(page, 'page-wait-back').tap();
  await expect(page.getByTestId('page-wait-back')).toHaveCount(0);
  await expect(shell.getByTestId('home-entry-orders')).toBeVisible();
  await code.release();
  // the late code has arrived and run, and opened nothing
  await page.evaluate(
    (url) => import(url),
    '/src/pages/car_park_order/list/page/car_park_order_list_page.tsx',
  );
  await nextFrame(page);
  await expect(page.getByTestId('car-park-order-list-page')).toHaveCount(0);
  // opening the page again draws it at once
  await shell.getByTestId('home-entry-orders').tap();
  await expect(page.getByTestId('car-park-order-list-page')).toBeVisible();
  await expect(page.getByTestId('page-wait-back')).toHaveCount(0);
});

// The page's code fails to arrive: the failure with "重新加载" and the way back; once the network is back, the
// retry asks for the code again and the page draws.
test('a page whose code failed to load offers "重新加载", which loads it again', async ({
  page,
  baseUrl,
  shot,
}) => {
  const shell = await openHome(page, baseUrl);
  const code = await holdModule(page, ORDER_LIST);
  await code.fail();
  await shell.getByTestId('home-entry-orders').tap();
  const failed = newest(page, 'page-failed');
  await expect(failed).toContainText('加载失败');
  await expect(newest(page, 'page-wait-back')).toBeVisible();
  // the picture once the page has slid in
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await shot('failed');

  await code.release();
  await newest(page, 'page-retry').tap();
  await expect(page.getByTestId('car-park-order-list-page')).toBeVisible();
  await expect(page.getByTestId('page-failed')).toHaveCount(0);
  expect(code.asked(), 'the retry asked for the code again').toBe(2);
  // the page works as it does after a plain load: its back arrow returns home
  await newest(page, 'app-bar-back').tap();
  await expect(page.getByTestId('car-park-order-list-page')).toHaveCount(0);
  await expect(shell.getByTestId('home-entry-orders')).toBeVisible();
});

// The first push of a named route loads the routes' table before the page: when the table fails to arrive,
// the same failure with its way back shows, and the retry loads both.
test('a first push whose route table failed to load offers "重新加载", which opens the page', async ({
  page,
  baseUrl,
}) => {
  const shell = await openHome(page, baseUrl);
  const table = await holdModule(page, '**/src/route/route_builders.ts*');
  await table.fail();
  await shell.getByTestId('home-entry-orders').tap();
  await expect(newest(page, 'page-failed')).toContainText('加载失败');
  await expect(newest(page, 'page-wait-back')).toBeVisible();

  await table.release();
  await newest(page, 'page-retry').tap();
  await expect(page.getByTestId('car-park-order-list-page')).toBeVisible();
  expect(table.asked(), 'the retry asked for the table again').toBe(2);
});

// A cold start shows a loading view in the phone frame, never a white page: index.html's own, until the first
// chunk has run and the first page's code is here, so that the module's first render draws the page itself.
test('a cold start shows the loading view until the first page can draw', async ({ page, baseUrl, shot }) => {
  const entry = await holdModule(page, '**/src/main.tsx');
  const shell = await holdModule(page, '**/src/route/main_tab_shell.ts*');
  void page.goto(`${baseUrl}/?page=mainPage&token=t-home`);
  const boot = page.getByTestId('boot-loading');
  await expect(boot).toHaveText('加载中…');
  await expect(boot).toBeVisible();
  await shot('cold-start-html');

  await entry.release();
  await expect.poll(() => shell.asked(), { message: 'the first page asked for its code' }).toBe(1);
  // the first chunk has run: the same loading view stays while the page's code is on its way
  await expect(boot).toBeVisible();
  await shot('cold-start-module');

  await shell.release();
  await expect(page.locator('[data-container="mainPage"]').getByTestId('main-tab')).toBeVisible({
    timeout: 20_000,
  });
  await expect(boot).toHaveCount(0);
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
});
