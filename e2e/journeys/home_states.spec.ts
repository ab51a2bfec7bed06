import type { Page } from '@playwright/test';
import { expect, test, type LoggedRequest, type Script } from '../fixtures';
import { Finger } from './_touch';

const CARD_REQUESTS = [
  'querysystheme',
  'queryorderlist',
  'getmemberinfo',
  'mainpageslide',
  'getWeather',
  'getAppArticle',
];
const START_UP_REQUESTS = [...CARD_REQUESTS, 'getuserSystem', 'getStatusMessage', 'getProviderClassfify'];
const BAD_GATEWAY = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const failing = (matches: string[], delayMs = 0): Script[] =>
  matches.map((match) => ({ match, status: 502, html: BAD_GATEWAY, delayMs }));
const named = (requests: LoggedRequest[], name: string) =>
  requests.filter((r) => r.query.msg === name || r.path.endsWith(name)).length;

/** Every toast the page has shown, in order (a toast lasts 3 s, so the DOM alone cannot count them). */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const toast = node.matches('[data-testid="toast"]')
            ? node
            : node.querySelector('[data-testid="toast"]');
          if (toast) seen.push(toast.textContent ?? '');
        }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.slice());
}

// The home with a slow, then failing, back end: every card waits in its loading state, then shows its failure
// with a retry and the driver reads one message; a retry brings the cards; a pull that fails everywhere ends
// "刷新失败" with one message and keeps what the cards show.
test('the home shows loading, failure with retry and its cards, one message per failed round', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  const toasts = await recordToasts(page);
  await sandbox.script([
    { match: 'showNotice', body: { code: 200, msg: '操作成功', data: null }, times: 5 },
    ...failing(START_UP_REQUESTS, 1500),
  ]);
  await page.goto(`${baseUrl}/?page=mainPage&token=t-home&HaveBackMarket=1`);
  const home = page.locator('[data-container="mainPage"]').getByTestId('home-page');

  // loading: every card says it is waiting, none says "no orders"
  for (const id of ['banner', 'plates', 'order', 'articles', 'weather']) {
    await expect(home.getByTestId(`home-${id}-loading`)).toBeVisible({ timeout: 15000 });
  }
  await expect(home.getByTestId('home-no-order')).toHaveCount(0);
  const waitingBanner = (await home.getByTestId('home-banner').boundingBox())!;
  await shot('loading');

  // failed: each card offers a retry, and the driver reads one message
  for (const id of ['banner', 'plates', 'order', 'articles']) {
    await expect(home.getByTestId(`home-${id}-failed`)).toBeVisible();
  }
  await expect(home.getByTestId('home-weather-retry')).toBeVisible();
  await expect(home.getByTestId('home-no-order')).toHaveCount(0);
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  await shot('failed');
  await expect(toast).toHaveCount(0);
  expect(await toasts(), 'the messages of a failed start-up').toHaveLength(1);

  // a retry: the failed cards wait again, then show the answers; the banner kept its height throughout
  await sandbox.script({ match: 'queryorderlist', delayMs: 800 });
  await home.getByTestId('home-order-retry').tap();
  await expect(home.getByTestId('home-order-loading')).toBeVisible();
  await expect(home.getByTestId('home-order')).toBeVisible();
  await expect(home.getByTestId('home-slide-2')).toBeAttached();
  await expect(home.getByTestId('home-plate-粤B12345')).toBeVisible();
  await expect(home.getByTestId('home-hot-topic').getByTestId('article-103')).toBeAttached();
  await expect(home.getByTestId('home-weather')).toHaveText('多云 低温16℃ ~ 高温27℃');
  const loadedBanner = (await home.getByTestId('home-banner').boundingBox())!;
  expect(loadedBanner.height, 'the banner height once loaded').toBeCloseTo(waitingBanner.height, 0);
  await expect.poll(() => page.evaluate(() => [...document.images].every((img) => img.complete))).toBe(true);
  await shot('loaded');
  expect(await toasts(), 'the messages after the retry').toHaveLength(1);

  // a pull while the back end is down: "刷新失败", one message, the cards keep what they show
  await sandbox.script(failing(CARD_REQUESTS));
  const before = await sandbox.requests();
  const finger = await Finger.on(page);
  const box = (await home.getByTestId('home-list').boundingBox())!;
  const header = home.getByTestId('refresh-header-text');
  await finger.swipe(box.x + box.width / 2, box.y + 40, box.y + 260);
  await expect(header).toHaveText('刷新失败');
  await shot('pull-failed');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCount(0);
  expect((await toasts()).slice(1), 'the messages of a failed pull').toHaveLength(1);
  await expect(home.getByTestId('home-order')).toBeVisible();
  await expect(home.getByTestId('home-weather')).toBeVisible();
  const after = await sandbox.requests();
  for (const name of CARD_REQUESTS) {
    expect(named(after, name), `the pull asked ${name} again`).toBe(named(before, name) + 1);
  }

  // the back end is back: the next pull ends "刷新完成" without a message
  await expect(header).not.toHaveText('刷新失败');
  await finger.swipe(box.x + box.width / 2, box.y + 40, box.y + 260);
  await expect(header).toHaveText('刷新完成');
  expect(await toasts(), 'the messages after a good pull').toHaveLength(2);
});
