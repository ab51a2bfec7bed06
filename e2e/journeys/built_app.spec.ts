import { expect, test, type Page } from '../fixtures';
import { openHome } from './_account';

/** The requests for the table of the host pages (its own chunk) that the page makes from now on. */
function tableRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (/\/assets\/hybrid_page_loaders-[\w-]+\.js$/.test(r.url())) asked.push(r.url());
  });
  return asked;
}

// The module as the build makes it: the first page's files come with the HTML, the record registry and the
// class names are the build's own, and the named routes' table loads at the first push. The dev server runs
// none of that.

// one worker for the file, so that the module is built once
test.describe.configure({ mode: 'default' });

test('the built module opens sign-in and the home from the address, styled, and pushes a named page', async ({
  page,
  builtApp,
  shot,
}) => {
  await builtApp.sandbox.reset();
  // the page the address names comes straight from its chunk, without the table of the host pages
  const tables = tableRequests(page);
  await page.goto(`${builtApp.url}/?page=loginPage&HaveBackMarket=1`);
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 20_000 });
  const consent = page.getByTestId('privacy-dialog');
  await expect(consent).toBeVisible();
  // the first page's sheets came in with the HTML, none is left loading, and their rules apply
  await expect(page.locator('link[data-first-page="loaded"]')).not.toHaveCount(0);
  await expect(page.locator('link[data-first-page=""]')).toHaveCount(0);
  expect(await consent.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).not.toBe('0px');
  await shot('sign-in');

  const shell = await openHome(page, builtApp.url);
  await expect(page).not.toHaveURL(/token/);
  // the answers are read into records by the built registry
  await expect(shell.getByText('粤B12345')).toBeVisible();
  await expect(shell.locator('[aria-busy="true"]')).toHaveCount(0);
  expect(tables, 'sign-in and the home load no table of the host pages').toEqual([]);
  await shot('home');

  await shell.getByTestId('home-more-articles').tap();
  const articles = shell.getByTestId('article-list-page');
  await expect(articles.getByTestId('article-end')).toBeVisible();
  await articles.getByTestId('app-bar').locator('button').first().tap();
  await expect(articles).toHaveCount(0);
  await expect(shell.getByTestId('home-page')).toBeVisible();
});

test('the launcher of the built module opens a host page, through the table of the host pages', async ({
  page,
  builtApp,
}) => {
  await builtApp.sandbox.reset();
  const tables = tableRequests(page);
  await page.goto(`${builtApp.url}/`);
  await expect(page.getByTestId('launcher')).toBeVisible({ timeout: 20_000 });
  expect(tables, 'the launcher needs no table of the host pages').toEqual([]);
  // the shipped build has no galleries, and so no heading over an empty list of them
  await expect(page.getByText('组件示例')).toHaveCount(0);
  await page.getByTestId('open-loginPage').tap();
  await expect(page.locator('[data-container="loginPage"]').getByTestId('privacy-dialog')).toBeVisible();
  expect(tables).toHaveLength(1);
});

test('a first page whose style sheet fails offers "重新加载", which draws it with its styles', async ({
  page,
  builtApp,
}) => {
  await builtApp.sandbox.reset();
  let failing = true;
  let asked = 0;
  await page.route('**/assets/login_widget-*.css', (route) => {
    asked++;
    return failing ? route.abort('failed') : route.continue();
  });
  await page.goto(`${builtApp.url}/?page=loginPage`);
  await expect(page.getByTestId('page-failed')).toContainText('加载失败', { timeout: 20_000 });
  await expect(page.getByTestId('login-page')).toHaveCount(0);

  failing = false;
  const before = asked;
  await page.getByTestId('page-retry').tap();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('page-failed')).toHaveCount(0);
  expect(asked, 'the retry asked for the sheet again').toBeGreaterThan(before);
  const consent = page.getByTestId('privacy-dialog');
  await expect(consent).toBeVisible();
  expect(await consent.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).not.toBe('0px');
});

// A named push whose code fails to arrive: each retry asks for the built chunk again, under an address of its
// own where the browser keeps an import's failure for its URL, so the page opens once the network is back.
for (const [chunk, pattern] of [
  ["page's chunk", '**/assets/car_park_order_list_page-*.js*'],
  ["route table's chunk", '**/assets/route_builders-*.js*'],
] as const) {
  test(`a named push whose ${chunk} failed offers "重新加载", which asks for it again at each tap`, async ({
    page,
    builtApp,
  }) => {
    await builtApp.sandbox.reset();
    const shell = await openHome(page, builtApp.url);
    let failing = true;
    let asked = 0;
    await page.route(pattern, (route) => {
      asked++;
      return failing ? route.abort('failed') : route.continue();
    });
    await shell.getByTestId('home-entry-orders').tap();
    const failed = page.getByTestId('page-failed').last();
    await expect(failed).toContainText('加载失败');
    // still offline: the retry asks, fails too, and offers itself again
    let before = asked;
    await page.getByTestId('page-retry').last().tap();
    await expect.poll(() => asked, { message: 'the first retry asked again' }).toBeGreaterThan(before);
    await expect(failed).toContainText('加载失败');

    failing = false;
    before = asked;
    await page.getByTestId('page-retry').last().tap();
    await expect(page.getByTestId('car-park-order-list-page')).toBeVisible();
    expect(asked, 'the second retry asked again').toBeGreaterThan(before);
  });
}

// The "我的" tab's code fails to arrive on a browser that keeps an import's failure for its URL (here: its
// plain URL fails from then on). Its own chunk comes back at the first "重新加载", under a fresh URL; where the
// failed chunk is one the tab shares with other pages, only a new document asks for it again: the retry loads
// the document, which lands on the page of the address, still signed in.
for (const [chunk, pattern, after] of [
  ['its chunk', '**/assets/mine-*.js*', 'the tab'],
  ['a chunk it shares', '**/assets/mine_model-*.js*', 'the home, reloaded'],
] as const) {
  test(`the "我的" tab, ${chunk} kept failing by the browser: "重新加载" brings back ${after}`, async ({
    page,
    builtApp,
  }) => {
    await builtApp.sandbox.reset();
    const shell = await openHome(page, builtApp.url);
    await page.route(pattern, (route) =>
      route.request().url().includes('retry=') ? route.continue() : route.abort('failed'),
    );
    await shell.getByTestId('tab-3').tap();
    await expect(shell.getByTestId('page-failed')).toContainText('加载失败');
    await page.evaluate(() => ((window as { beforeRetry?: boolean }).beforeRetry = true));
    await shell.getByTestId('page-retry').tap();
    // a context destroyed under the question is the reload itself: not the same document
    const sameDocument = () =>
      page.evaluate(() => (window as { beforeRetry?: boolean }).beforeRetry === true).catch(() => false);
    if (after === 'the tab') {
      await expect(shell.getByTestId('mine-page')).toBeVisible();
      await expect(shell.getByTestId('page-failed')).toHaveCount(0);
      expect(await sameDocument(), 'no reload').toBe(true);
      return;
    }
    await expect.poll(sameDocument, { message: 'the document loaded again' }).toBe(false);
    const home = page.locator('[data-container="mainPage"]');
    await expect(home.getByTestId('main-tab')).toBeVisible({ timeout: 20_000 });
    // still signed in: the home asks as the member
    await expect(home.getByText('粤B12345')).toBeVisible();
  });
}

// A driver in an underground car park: the network drops before the tabs' code has come. A retry while it is
// down throws nothing and offers itself again; once it is back, one "重新加载" brings the tab, and the tab
// bar's pictures that failed meanwhile are whole again without choosing another tab.
test('offline, a tab fails to load and its retry waits; back online, one "重新加载" brings it, pictures whole', async ({
  page,
  builtApp,
}) => {
  await builtApp.sandbox.reset();
  const shell = await openHome(page, builtApp.url);
  await page.context().setOffline(true);
  await shell.getByTestId('tab-2').tap();
  await expect(shell.getByTestId('page-failed')).toContainText('加载失败');
  await shell.getByTestId('page-retry').tap();
  await expect(shell.getByTestId('page-failed')).toContainText('加载失败');
  await expect(shell.getByTestId('page-retry')).toBeEnabled();

  await shell.getByTestId('tab-3').tap();
  await expect(shell.getByTestId('page-failed')).toContainText('加载失败');
  await page.context().setOffline(false);
  await shell.getByTestId('page-retry').tap();
  await expect(shell.getByTestId('mine-page')).toBeVisible();
  const pictures = shell.locator('nav img');
  await expect(pictures).toHaveCount(4);
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true, true, true]);
});

// Inside a native host: its two injected bridges stand in here, answering every call with nothing. The host
// opens the sign-in page by name through the container, as a native host does once the module has started.
test('inside a native host, the container opens the page the host names', async ({ page, builtApp }) => {
  await builtApp.sandbox.reset();
  await page.addInitScript(() => {
    type Bridge = { postMessage(text: string): void; onMessage: ((m: unknown) => void) | null };
    const calls: string[] = [];
    const bridge = (side: string): Bridge => {
      const b: Bridge = {
        onMessage: null,
        postMessage(text) {
          const m = JSON.parse(text) as { id: number; method?: string };
          if (!m.method) return;
          calls.push(`${side} ${m.method}`);
          setTimeout(() => b.onMessage?.(JSON.stringify({ id: m.id, result: null })), 0);
        },
      };
      return b;
    };
    Object.assign(window, {
      __hostCalls: calls,
      zelvaroNativeChannel: bridge('native'),
      zelvaroHybridContainer: bridge('container'),
    });
  });
  const tables = tableRequests(page);
  await page.goto(`${builtApp.url}/`);
  // the module has started and listens on the container; the table of the host pages is asked at once
  await page.waitForFunction(() => {
    const container = (window as unknown as { zelvaroHybridContainer: { onMessage: unknown } })
      .zelvaroHybridContainer;
    return typeof container.onMessage === 'function';
  });
  await expect.poll(() => tables.length).toBe(1);
  await expect(page.getByTestId('launcher')).toHaveCount(0);

  await page.evaluate(() => {
    const container = (window as unknown as { zelvaroHybridContainer: { onMessage(m: string): void } })
      .zelvaroHybridContainer;
    container.onMessage(
      JSON.stringify({
        id: 'h1',
        method: 'openPage',
        args: { pageName: 'loginPage', params: {}, uniqueId: 'u1' },
      }),
    );
  });
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('privacy-dialog')).toBeVisible();
  expect(tables, 'the table was asked once').toHaveLength(1);
  // the module asked the native host, not the browser host, for its configuration
  const calls = await page.evaluate(() => (window as unknown as { __hostCalls: string[] }).__hostCalls);
  expect(calls).toContain('native getConfig');
});
