import type { CDPSession, Page } from 'playwright-core';
import type { JourneyContext, LoggedRequest, Script } from '../journey';

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(what);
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

// The home with a slow, then failing, back end: every card waits in its loading state, then shows its failure
// with a retry and the driver reads one message; a retry brings the cards; a pull that fails everywhere ends
// "刷新失败" with one message and keeps what the cards show.
export default async function homeStates({ page, baseUrl, shot, sandbox }: JourneyContext): Promise<void> {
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
  const toasts = () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.slice());

  await sandbox.script([
    { match: 'showNotice', body: { code: 200, msg: '操作成功', data: null }, times: 5 },
    ...failing(START_UP_REQUESTS, 1500),
  ]);
  await page.goto(`${baseUrl}/?page=mainPage&token=t-home&HaveBackMarket=1`);
  const home = page.locator('[data-container="mainPage"]').getByTestId('home-page');

  // loading: every card says it is waiting, none says "no orders"
  for (const id of ['banner', 'plates', 'order', 'articles', 'weather']) {
    await home.getByTestId(`home-${id}-loading`).waitFor({ timeout: 15000 });
  }
  check((await home.getByTestId('home-no-order').count()) === 0, '"no orders" shows before any answer');
  const waitingBanner = (await home.getByTestId('home-banner').boundingBox())!;
  await shot('loading');

  // failed: each card offers a retry, and the driver reads one message
  for (const id of ['banner', 'plates', 'order', 'articles']) {
    await home.getByTestId(`home-${id}-failed`).waitFor({ timeout: 8000 });
  }
  await home.getByTestId('home-weather-retry').waitFor();
  check((await home.getByTestId('home-no-order').count()) === 0, '"no orders" shows after a failure');
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  await shot('failed');
  await toast.waitFor({ state: 'detached', timeout: 6000 });
  const failedToasts = await toasts();
  check(failedToasts.length === 1, `a failed start-up showed ${JSON.stringify(failedToasts)}`);

  // a retry: the failed cards wait again, then show the answers; the banner kept its height throughout
  await sandbox.script({ match: 'queryorderlist', delayMs: 800 });
  await home.getByTestId('home-order-retry').tap();
  await home.getByTestId('home-order-loading').waitFor();
  await home.getByTestId('home-order').waitFor({ timeout: 8000 });
  await home.getByTestId('home-slide-2').waitFor();
  await home.getByTestId('home-plate-粤B12345').waitFor();
  await home.getByTestId('home-hot-topic').locator('button[data-testid="article-103"]').waitFor();
  check((await home.getByTestId('home-weather').textContent()) === '多云 低温16℃ ~ 高温27℃', 'weather line');
  const loadedBanner = (await home.getByTestId('home-banner').boundingBox())!;
  check(
    Math.abs(loadedBanner.height - waitingBanner.height) < 1,
    `the banner went from ${waitingBanner.height} to ${loadedBanner.height} high`,
  );
  await page.waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete));
  await shot('loaded');
  check((await toasts()).length === 1, 'the retry showed a message');

  // a pull while the back end is down: "刷新失败", one message, the cards keep what they show
  await sandbox.script(failing(CARD_REQUESTS));
  const before = await sandbox.requests();
  const cdp = await page.context().newCDPSession(page);
  const box = (await home.getByTestId('home-list').boundingBox())!;
  await pull(page, cdp, box.x + box.width / 2, box.y + 40, box.y + 260);
  await home.getByTestId('refresh-header-text').filter({ hasText: '刷新失败' }).waitFor({ timeout: 8000 });
  await shot('pull-failed');
  await toast.waitFor();
  await toast.waitFor({ state: 'detached', timeout: 6000 });
  const pulled = await toasts();
  check(pulled.length === 2, `a failed pull showed ${JSON.stringify(pulled.slice(1))}`);
  await home.getByTestId('home-order').waitFor();
  await home.getByTestId('home-weather').waitFor();
  const after = await sandbox.requests();
  for (const name of CARD_REQUESTS) {
    check(named(after, name) === named(before, name) + 1, `the pull did not ask ${name} again`);
  }

  // the back end is back: the next pull ends "刷新完成"
  await home
    .getByTestId('refresh-header-text')
    .filter({ hasText: '刷新失败' })
    .waitFor({ state: 'detached', timeout: 5000 });
  await pull(page, cdp, box.x + box.width / 2, box.y + 40, box.y + 260);
  await home.getByTestId('refresh-header-text').filter({ hasText: '刷新完成' }).waitFor({ timeout: 8000 });
  check((await toasts()).length === 2, 'a good pull showed a message');
}
