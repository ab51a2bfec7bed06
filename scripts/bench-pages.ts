// What a driver waits for: sign-in, the launcher and the home as the host opens them, against two floors built by
// the same Vite set-up: the one-button page (the least React page) and the peer home (an ordinary React home with
// photos and ten news requests). For each page: its first frame (its element has a box), the gzipped JavaScript
// of every script it loads until then, and for the homes, interactive (the end of the last long task before a
// quiet second, once no placeholder is left; their scripts are counted until then). The build is the one that
// ships, with no back-end address in it: each page is opened with the sandbox's address in its query, which the
// browser host takes at run time as a native host's configuration would come. Each round opens every page once,
// in an order that turns from round to round; a timed budget is judged on the median of the rounds' ratios, each
// page against its anchor's load of the same round, and printed with their interquartile range. Exits non-zero
// when a budget is missed. Then the warm tap home → article list against the floor's state swap (bench_taps.ts).
// With BENCH_BASELINE_URL (a second build, served by its own sandbox), its home takes its turn in the same rounds
// and the taps, and the home's figures are printed against it, paired the same way, for information.
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Response } from 'playwright-core';
import { headlessLaunch } from '../e2e/chromium.mjs';
import { median, newPage, QUIET_MS, roundOrder, THROTTLE } from './bench_browser';
import { BudgetReport, pairedRatio, pairedText } from './bench_budget.mjs';
import { startFloors } from './bench_floors';
import { measureTaps, openTapPage, roundMedians, TAP_ROUNDS, TAPS_PER_ROUND, tapFigures } from './bench_taps';

const appUrl = process.env.BENCH_APP_URL;
if (!appUrl) {
  console.log('bench-pages: BENCH_APP_URL not set (run through npm run bench)');
  process.exit(0);
}
const app = new URL(appUrl);
const baseline = process.env.BENCH_BASELINE_URL ? new URL(process.env.BENCH_BASELINE_URL) : null;
/** A page of a build: its query, and the sandbox that serves the build as its back ends. */
const appPage = (query: string, build = app) => {
  const url = new URL(`?${query}`, build);
  url.searchParams.set('sandbox', build.origin);
  return url.href;
};

// one load moves by a third with the machine, and the paired ratios of a round by about a fifth: the more
// rounds, the steadier their median
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 40);

const BUDGETS = {
  /** home interactive, against the peer home's */
  homeInteractive: 1.5,
  /** first frame of sign-in, the launcher and the home, each against the peer home's, taken in the same rounds */
  firstFrame: 1.5,
  homeJs: 120 * 1024,
  /** tap home → article list, against a bare state swap */
  tap: 1.5,
};

interface Load {
  js: number;
  visible: number;
  /** Taken only where a budget or a comparison reads it: the quiet second it waits for is most of a load. */
  interactive?: number;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n: number) => `${Math.round(n)} ms`;
const bytes = (n: number) => Math.round(n).toLocaleString('en');

/** The path of the page's report of its times: a request of its own, which the bench watches for. */
const REPORT_PATH = '/__bench-load';

/**
 * The page times itself, from a script that runs before any of its own: a frame-by-frame watch for `selector`,
 * then, when `interactive`, for the last placeholder to go and a second without a long task. DevTools is not
 * asked a thing until the page has reported: its own script, put into the page at the first question, would be
 * compiled and run on the page's main thread while it loads (about 100 ms at 4×, before the page's first chunk).
 */
function watchLoad(selector: string, interactive: boolean): string {
  return `(() => {
  if (window.top !== window) return;
  const sel = ${JSON.stringify(selector)};
  let visible;
  const frame = () => {
    if (visible === undefined) {
      const el = document.querySelector(sel);
      const r = el && el.getBoundingClientRect();
      if (r && r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden') visible = performance.now();
    }
    if (visible !== undefined && !${interactive}) return report({ visible });
    // not interactive while placeholders still stand where its answers go: a page that fills itself in short
    // tasks would otherwise count as ready before it shows anything
    if (visible !== undefined && !document.querySelector('[aria-busy="true"]')) return quiet(performance.now());
    requestAnimationFrame(frame);
  };
  const quiet = (filled) => {
    const since = Math.max(filled, ...window.__longTaskEnds);
    const left = ${QUIET_MS} - (performance.now() - since);
    // looked at again once the second is up: a long task that ended meanwhile starts it again
    if (left > 0) return void setTimeout(() => quiet(filled), left);
    report({ visible, interactive: since });
  };
  const report = (times) => {
    new Image().src = ${JSON.stringify(REPORT_PATH)} + '?' + new URLSearchParams(times);
  };
  requestAnimationFrame(frame);
})()`;
}

/** The gzipped size of each script read, by its address. */
const gzippedSizes = new Map<string, Promise<number>>();

async function measureLoad(
  browser: Browser,
  url: string,
  selector: string,
  interactive: boolean,
): Promise<Load> {
  const page = await newPage(browser);
  await page.addInitScript(watchLoad(selector, interactive));
  // Read once the times are taken: DevTools answers for a body on the page's own main thread.
  const scripts: Response[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.push(r);
  });
  try {
    const reported = page.waitForEvent('request', {
      predicate: (r) => new URL(r.url()).pathname === REPORT_PATH,
      timeout: 60_000,
    });
    // a navigation that fails is the error to show; the wait then ends with the page, unheard
    reported.catch(() => {});
    await page.goto(url, { waitUntil: 'commit' });
    const times = new URL((await reported).url()).searchParams;
    const visible = Number(times.get('visible'));
    const sizes = scripts.map((r) => {
      // the builds name their scripts by their content: a script is read once a run
      const known = gzippedSizes.get(r.url());
      if (known) return known;
      const size = r
        .body()
        .then((b) => gzipSync(b).length)
        .catch((error: unknown) => {
          gzippedSizes.delete(r.url());
          // a script left out would make the page's figure look lighter than it is
          throw new Error(`bench-pages: the body of ${r.url()} could not be read: ${String(error)}`);
        });
      gzippedSizes.set(r.url(), size);
      return size;
    });
    const js = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
    return { js, visible, ...(interactive && { interactive: Number(times.get('interactive')) }) };
  } finally {
    await page.context().close();
  }
}

async function sandboxScript(sandbox: URL, body: unknown): Promise<void> {
  const r = await fetch(new URL('/__sandbox/script', sandbox), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`sandbox script: ${r.status}`);
}

// With DevTools attached, as it is here, V8 parses React's module a second time at the first stack trace it
// captures, for the source positions it left out while compiling: about 40 ms (160 ms at 4×) on every page and
// floor that a driver's WebView, with no DevTools, never spends. Taken while compiling, they cost next to nothing.
const launch = headlessLaunch();
const browser = await chromium.launch({
  ...launch,
  args: [...launch.args, '--js-flags=--no-enable-lazy-source-positions'],
});
const floors = await startFloors(browser);
const budgets = new BudgetReport('bench-pages');
try {
  const homeQuery = 'page=mainPage&token=t-bench&HaveBackMarket=1';
  const homeUrl = appPage(homeQuery);
  const home = { selector: '[data-testid="home-page"]', tap: '[data-testid="home-more-articles"]' };
  type Key = 'floor' | 'peer' | 'login' | 'launcher' | 'home' | 'base';
  interface BenchPage {
    key: Key;
    name: string;
    url: string;
    selector: string;
    /** Whether its load is timed until interactive, not only to its first frame. */
    interactive?: boolean;
  }
  const pages: BenchPage[] = [
    { key: 'floor', name: 'one-button floor', url: floors.floor, selector: '[data-testid="floor-page"]' },
    {
      key: 'peer',
      name: 'peer home',
      url: floors.peer,
      selector: '[data-testid="peer-cards"]',
      interactive: true,
    },
    {
      key: 'login',
      name: 'sign-in',
      url: appPage('page=loginPage'),
      selector: '[data-testid="login-page"]',
    },
    { key: 'launcher', name: 'launcher', url: appPage(''), selector: '[data-testid="launcher"]' },
    { key: 'home', name: 'home', url: homeUrl, selector: home.selector, interactive: true },
    ...(baseline
      ? [
          {
            key: 'base',
            name: 'baseline home',
            url: appPage(homeQuery, baseline),
            selector: home.selector,
            interactive: true,
          } satisfies BenchPage,
        ]
      : []),
  ];

  const sizes = [...floors.pictures.values()];
  console.log(
    `bench-pages: peer home pictures: ${sizes.length} JPEGs drawn for this run, ` +
      `${kb(Math.min(...sizes))}–${kb(Math.max(...sizes))} (banners ${[1, 2, 3]
        .map((n) => kb(floors.pictures.get(`banner-${n}.jpg`) ?? 0))
        .join(', ')})`,
  );
  // A start-up announcement shows once per driver: its dialog and the HTML renderer load only then. The home
  // is measured as a driver opens it on other days; the announcement's extra load is printed beside it.
  const announcement = '[data-testid="announcement-dialog"]';
  const announced = await measureLoad(browser, homeUrl, announcement, true);
  // the baseline's sandbox takes the same first load, so that it answers its rounds no colder
  if (baseline) await measureLoad(browser, appPage(homeQuery, baseline), announcement, true);
  for (const sandbox of baseline ? [app, baseline] : [app]) {
    await sandboxScript(sandbox, {
      match: 'app-notice/showNotice',
      body: { code: 200, msg: '操作成功', data: null },
      times: 1000,
    });
  }
  // Each round opens every page once: a busy moment of the machine weighs on the pages of its round alike, and
  // the order turns so that none always opens first or last. A load that fails leaves its round's place empty.
  const runs = Object.fromEntries(pages.map((p) => [p.key, [] as (Load | null)[]])) as Record<
    Key,
    (Load | null)[]
  >;
  const failures = new Map<Key, number>();
  for (let round = 0; round < ROUNDS; round++) {
    for (const i of roundOrder(round, pages.length)) {
      const p = pages[i]!;
      try {
        runs[p.key][round] = await measureLoad(browser, p.url, p.selector, p.interactive ?? false);
      } catch (error) {
        runs[p.key][round] = null;
        const n = (failures.get(p.key) ?? 0) + 1;
        failures.set(p.key, n);
        console.log(`bench-pages: round ${round + 1}: ${p.name} not taken: ${String(error)}`);
        // its figures could not be judged any more
        if (n > ROUNDS / 2)
          throw new Error(`bench-pages: ${p.name} failed in ${n} of ${ROUNDS} rounds`, { cause: error });
      }
    }
  }
  const series = (k: Key, f: keyof Load) => runs[k].map((l) => l?.[f] ?? null);
  const all = (k: Key, f: keyof Load) => series(k, f).filter((x) => x !== null);
  const m = (k: Key, f: keyof Load) => median(all(k, f));
  const paired = (k: Key, against: Key, f: keyof Load) => pairedRatio(series(k, f), series(against, f));
  // the spread of each series: a wide one says the machine was busy
  const spread = (k: Key, f: keyof Load) =>
    `${Math.round(Math.min(...all(k, f)))}–${ms(Math.max(...all(k, f)))}`;
  console.log(
    `bench-pages: ${THROTTLE}× CPU throttling, ${ROUNDS} rounds, the pages' order turning; medians (spread of ` +
      `the rounds); ratios are the median of the rounds' ratios (interquartile range)`,
  );
  const column = (k: Key, f: keyof Load) => `${ms(m(k, f)).padStart(8)} (${spread(k, f)})`;
  for (const p of pages) {
    console.log(
      `bench-pages:   ${p.name.padEnd(17)}JS ${kb(m(p.key, 'js')).padStart(8)}   first frame ` +
        column(p.key, 'visible') +
        (p.interactive ? `   interactive ${column(p.key, 'interactive')}` : ''),
    );
  }
  const figures = (k: Key) =>
    `first frame ${ms(m(k, 'visible'))}, interactive ${ms(m(k, 'interactive'))}, ${kb(m(k, 'js'))} JS gzipped`;
  console.log(`bench-pages: peer home: ${figures('peer')}; our home: ${figures('home')}`);
  console.log(
    `bench-pages: home with a start-up announcement loads ${kb(announced.js)} JS ` +
      `(${kb(announced.js - m('home', 'js'))} more for the dialog and its renderer)`,
  );

  budgets.line('home interactive', {
    paired: paired('home', 'peer', 'interactive'),
    budget: BUDGETS.homeInteractive,
    unit: 'ratio',
    measured: ms(m('home', 'interactive')),
    against: `peer home (${ms(m('peer', 'interactive'))})`,
  });
  for (const p of pages.filter((q) => q.key === 'login' || q.key === 'launcher' || q.key === 'home')) {
    budgets.line(`${p.name} first frame`, {
      paired: paired(p.key, 'peer', 'visible'),
      budget: BUDGETS.firstFrame,
      unit: 'ratio',
      measured: ms(m(p.key, 'visible')),
      against: `peer home's first frame (${ms(m('peer', 'visible'))})`,
      after:
        `${pairedText(paired(p.key, 'floor', 'visible'))} one-button floor (${ms(m('floor', 'visible'))}), ` +
        `for information`,
    });
  }
  budgets.line('home JS', {
    value: m('home', 'js'),
    budget: BUDGETS.homeJs,
    unit: 'kB',
    after: `${bytes(m('home', 'js'))} of ${bytes(BUDGETS.homeJs)} bytes`,
  });

  // the pages stay open and take their taps in turn, so that a busy stretch of the machine weighs on each alike
  const tapPages = [
    await openTapPage(await newPage(browser), 'home', homeUrl, home.tap, '[data-testid="article-list-page"]'),
    await openTapPage(
      await newPage(browser),
      'floor',
      floors.floor,
      '[data-testid="floor-page"]',
      '[data-testid="floor-next"]',
    ),
    ...(baseline
      ? [
          await openTapPage(
            await newPage(browser),
            'baseline home',
            appPage(homeQuery, baseline),
            home.tap,
            '[data-testid="article-list-page"]',
          ),
        ]
      : []),
  ];
  let taps: number[][][];
  try {
    taps = await measureTaps(tapPages);
  } finally {
    for (const t of tapPages) await t.page.context().close();
  }
  const [tapHome, tapFloor, tapBase] = taps.map(tapFigures);
  const tapTimes = (t: typeof tapHome) => `${ms(t!.median)} (${Math.round(t!.low)}–${ms(t!.high)})`;
  const tapPaired = (i: number, against: number) =>
    pairedRatio(roundMedians(taps[i]!), roundMedians(taps[against]!));
  console.log(
    `bench-pages: warm taps, ${TAP_ROUNDS * TAPS_PER_ROUND} of each page in ${TAP_ROUNDS} rounds taken in turn: ` +
      `medians (spread of the rounds' medians); the ratio is the median of the rounds' ratios of medians`,
  );
  budgets.line('warm tap home → article list', {
    paired: tapPaired(0, 1),
    budget: BUDGETS.tap,
    unit: 'ratio',
    measured: tapTimes(tapHome),
    against: `bare state swap ${tapTimes(tapFloor)}`,
  });

  if (baseline) {
    console.log(
      `bench-pages: this build against the baseline (${baseline.href}), paired in the same rounds:`,
    );
    const against = (name: string, p: Parameters<typeof pairedText>[0], figures: string) =>
      console.log(`bench-pages:   ${name.padEnd(17)}${pairedText(p)}  ${figures}`);
    against(
      'home interactive',
      paired('home', 'base', 'interactive'),
      `${ms(m('home', 'interactive'))} against ${ms(m('base', 'interactive'))}`,
    );
    against(
      'home first frame',
      paired('home', 'base', 'visible'),
      `${ms(m('home', 'visible'))} against ${ms(m('base', 'visible'))}`,
    );
    against('warm tap', tapPaired(0, 2), `${tapTimes(tapHome)} against ${tapTimes(tapBase)}`);
    console.log(
      `bench-pages:   home JS ${bytes(m('home', 'js'))} against ${bytes(m('base', 'js'))} bytes gzipped`,
    );
  }
} finally {
  await browser.close();
  await floors.close();
}
budgets.finish();
