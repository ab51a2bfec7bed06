// What a driver waits for: the sign-in and home pages as the host opens them, against the least React page the
// same Vite set-up builds (the floor). Prints every figure with its floor and ratio; exits non-zero when a budget
// is missed.
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, CHROMIUM_SANDBOX, chromiumPath } from '../e2e/chromium.mjs';

const appUrl = process.env.BENCH_APP_URL;
if (!appUrl) {
  console.log('bench-pages: BENCH_APP_URL not set (run through npm run bench)');
  process.exit(0);
}
const app = new URL(appUrl);

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const TAPS = 10;
const QUIET_MS = 1000;
const THROTTLE = 4;

const BUDGETS = {
  homeJs: 120 * 1024,
  homeInteractive: 2,
  loginVisible: 1.5,
  tap: 1.3,
};

interface Load {
  js: number;
  visible: number;
  interactive: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n: number) => `${Math.round(n)} ms`;

// a script text, not a function: the TypeScript runner's helpers don't exist in the page
const RECORD_LONG_TASKS = `(() => {
  window.__longTaskEnds = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTaskEnds.push(e.startTime + e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})()`;

async function floorServer(): Promise<{ url: string; close: () => void }> {
  const here = dirname(fileURLToPath(import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  await build({
    root: join(here, 'bench_floor'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
  };
  const server: Server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(outDir, path);
    if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(outDir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => {
      server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(RECORD_LONG_TASKS);
  return page;
}

/** Milliseconds from navigation start until `selector` has a box. */
async function visibleAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The end of the last long task before a second without one, and not before `from`. */
async function quietAt(page: Page, from: number): Promise<number> {
  for (;;) {
    const { now, last } = (await page.evaluate(
      '({ now: performance.now(), last: Math.max(0, ...window.__longTaskEnds) })',
    )) as { now: number; last: number };
    const since = Math.max(from, last);
    if (now - since >= QUIET_MS) return since;
    await page.waitForTimeout(200);
  }
}

async function measureLoad(browser: Browser, url: string, selector: string): Promise<Load> {
  const page = await newPage(browser);
  const sizes: Promise<number>[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script')
      sizes.push(
        r
          .body()
          .then((b) => gzipSync(b).length)
          .catch(() => 0),
      );
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const visible = await visibleAt(page, selector);
    const interactive = await quietAt(page, visible);
    const js = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
    return { js, visible, interactive };
  } finally {
    await page.context().close();
  }
}

/** Tap → the first frame that holds the next page, for each of `taps` taps on a page made ready by `ready`. */
async function measureTaps(
  browser: Browser,
  url: string,
  ready: string,
  tap: string,
  next: string,
  back: (page: Page) => Promise<void>,
): Promise<number[]> {
  const page = await newPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await quietAt(page, await visibleAt(page, ready));
    const times: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      await page.evaluate(`(() => {
        window.__tapAt = null;
        addEventListener('touchstart', () => { window.__tapAt = performance.now(); }, { capture: true, once: true });
      })()`);
      const seen = page.waitForFunction(
        (sel) => {
          const at = (window as unknown as { __tapAt: number | null }).__tapAt;
          const el = document.querySelector(sel);
          if (at === null || !el) return false;
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 ? performance.now() - at : false;
        },
        next,
        { polling: 'raf', timeout: 30_000 },
      );
      await page.locator(tap).tap();
      times.push((await (await seen).jsonValue()) as number);
      await back(page);
      await quietAt(page, 0);
    }
    return times;
  } finally {
    await page.context().close();
  }
}

async function sandboxScript(body: unknown): Promise<void> {
  const r = await fetch(new URL('/__sandbox/script', app), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`sandbox script: ${r.status}`);
}

const floor = await floorServer();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: CHROMIUM_ARGS,
  chromiumSandbox: CHROMIUM_SANDBOX,
});
let failed = false;
const report = (what: string, value: string, ratio: number | null, ok: boolean, budget: string) => {
  if (!ok) failed = true;
  const r = ratio === null ? '' : `  ${ratio.toFixed(2)}×`;
  console.log(`bench-pages: ${what} ${value}${r}  (budget ${budget}) ${ok ? 'ok' : 'MISSED'}`);
};
try {
  const loginUrl = new URL('?page=loginPage', app).href;
  const homeUrl = new URL('?page=mainPage&token=t-bench&HaveBackMarket=1', app).href;
  // A start-up announcement shows once per driver: its dialog and the HTML renderer load only then. The home
  // is measured as a driver opens it on other days; the announcement's extra load is printed beside it.
  const announced = await measureLoad(browser, homeUrl, '[data-testid="announcement-dialog"]');
  await sandboxScript({
    match: 'app-notice/showNotice',
    body: { code: 200, msg: '操作成功', data: null },
    times: 1000,
  });
  const runs: Record<'floor' | 'login' | 'home', Load[]> = { floor: [], login: [], home: [] };
  for (let round = 0; round < ROUNDS; round++) {
    runs.floor.push(await measureLoad(browser, floor.url, '[data-testid="floor-page"]'));
    runs.login.push(await measureLoad(browser, loginUrl, '[data-testid="login-page"]'));
    runs.home.push(await measureLoad(browser, homeUrl, '[data-testid="home-page"]'));
  }
  const m = (k: keyof typeof runs, f: keyof Load) => median(runs[k].map((l) => l[f]));
  const floorVisible = m('floor', 'visible');
  const floorInteractive = m('floor', 'interactive');
  console.log(
    `bench-pages: floor ${kb(m('floor', 'js'))} JS, visible ${ms(floorVisible)}, interactive ` +
      `${ms(floorInteractive)} (${THROTTLE}× CPU throttling, medians of ${ROUNDS})`,
  );
  // the spread of each series: a wide one says the machine was busy and the medians are rough
  const spread = (k: keyof typeof runs, f: keyof Load) =>
    `${ms(Math.min(...runs[k].map((l) => l[f])))}–${ms(Math.max(...runs[k].map((l) => l[f])))}`;
  console.log(
    `bench-pages: spread of the rounds: floor visible ${spread('floor', 'visible')}, sign-in visible ` +
      `${spread('login', 'visible')}, home visible ${spread('home', 'visible')}, home interactive ` +
      `${spread('home', 'interactive')}`,
  );
  for (const k of ['login', 'home'] as const) {
    console.log(
      `bench-pages: ${k} ${kb(m(k, 'js'))} JS (${(m(k, 'js') / m('floor', 'js')).toFixed(2)}× floor), ` +
        `visible ${ms(m(k, 'visible'))} (${(m(k, 'visible') / floorVisible).toFixed(2)}×), ` +
        `interactive ${ms(m(k, 'interactive'))} (${(m(k, 'interactive') / floorInteractive).toFixed(2)}×)`,
    );
  }
  console.log(
    `bench-pages: home with a start-up announcement loads ${kb(announced.js)} JS ` +
      `(${kb(announced.js - m('home', 'js'))} more for the dialog and its renderer)`,
  );
  report('home page JS', kb(m('home', 'js')), null, m('home', 'js') <= BUDGETS.homeJs, kb(BUDGETS.homeJs));
  const hi = m('home', 'interactive') / floorInteractive;
  report(
    'home interactive',
    ms(m('home', 'interactive')),
    hi,
    hi <= BUDGETS.homeInteractive,
    `${BUDGETS.homeInteractive}×`,
  );
  const lv = m('login', 'visible') / floorVisible;
  report(
    'sign-in visible',
    ms(m('login', 'visible')),
    lv,
    lv <= BUDGETS.loginVisible,
    `${BUDGETS.loginVisible}×`,
  );

  const tapHome = await measureTaps(
    browser,
    homeUrl,
    '[data-testid="home-more-articles"]',
    '[data-testid="home-more-articles"]',
    '[data-testid="article-list-page"]',
    async (page) => {
      await page.goBack();
      await page.locator('[data-testid="article-list-page"]').waitFor({ state: 'detached' });
    },
  );
  const tapFloor = await measureTaps(
    browser,
    floor.url,
    '[data-testid="floor-page"]',
    '[data-testid="floor-page"]',
    '[data-testid="floor-next"]',
    async (page) => {
      await page.reload();
      await page.locator('[data-testid="floor-page"]').waitFor();
    },
  );
  const tr = median(tapHome) / median(tapFloor);
  console.log(`bench-pages: bare state swap ${ms(median(tapFloor))} (median of ${TAPS})`);
  report('tap home → article list', ms(median(tapHome)), tr, tr <= BUDGETS.tap, `${BUDGETS.tap}× the swap`);
} finally {
  await browser.close();
  floor.close();
}
if (failed) {
  console.log('bench-pages: a budget was missed');
  process.exitCode = 1;
}
