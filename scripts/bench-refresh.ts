// A 1,000-row pull-to-refresh list scrolled by touch swipes, against a plain scrolling div with the same rows
// (the floor): missed frames and main-thread time per frame (script, style and layout, all tasks), at 4× CPU
// throttling. A list that costs much more a frame than the floor shows here even where both keep the frame rate.
import { chromium, type Browser, type Page } from 'playwright-core';
import { headlessLaunch } from '../e2e/chromium.mjs';

// the refresh gallery is in the galleries build only
const appUrl = process.env.BENCH_GALLERIES_URL;
if (!appUrl) {
  console.log('bench-refresh: BENCH_GALLERIES_URL not set (run through npm run bench)');
  process.exit(0);
}

const THROTTLE = 4;
const SWIPES = 12;
/** A frame that took this long or more missed at least one display refresh. */
const MISSED_MS = 25;

interface Swiped {
  frames: number;
  missed: number;
  /** Milliseconds of main-thread work per frame. */
  task: number;
  script: number;
  layout: number;
}

const PLAIN_PAGE = `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1">
<body style="margin:0"><div data-testid="plain-list" style="height:100vh;overflow-y:auto">
${Array.from({ length: 1000 }, (_, i) => `<div style="height:48px;line-height:48px;padding:0 16px;border-bottom:1px solid #eee">第 ${i + 1} 行</div>`).join('')}
</div></body>`;

async function swipe(browser: Browser, open: (page: Page) => Promise<void>): Promise<Swiped> {
  const ctx = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await ctx.newPage();
    await open(page);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const metrics = async () => {
      const { metrics: m } = await cdp.send('Performance.getMetrics');
      const get = (name: string) => (m.find((x) => x.name === name)?.value ?? 0) * 1000;
      return {
        task: get('TaskDuration'),
        script: get('ScriptDuration'),
        layout: get('LayoutDuration') + get('RecalcStyleDuration'),
      };
    };
    // a script text, not a function: the TypeScript runner's helpers don't exist in the page
    await page.evaluate(`(() => {
      window.__frames = [];
      let last = performance.now();
      const tick = (t) => { window.__frames.push(t - last); last = t; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    const before = await metrics();
    for (let s = 0; s < SWIPES; s++) {
      const [from, to] = s % 4 !== 3 ? [560, 120] : [120, 560];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: from }] });
      for (let i = 1; i <= 20; i++) {
        const y = from + ((to - from) * i) / 20;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y }] });
        await page.waitForTimeout(8);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(400);
    }
    const after = await metrics();
    const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(5));
    const n = Math.max(frames.length, 1);
    return {
      frames: frames.length,
      missed: frames.filter((f) => f >= MISSED_MS).length,
      task: (after.task - before.task) / n,
      script: (after.script - before.script) / n,
      layout: (after.layout - before.layout) / n,
    };
  } finally {
    await ctx.close();
  }
}

const line = (what: string, r: Swiped) =>
  `bench-refresh: ${what} ${r.frames} frames, ${r.missed} missed; main thread ${r.task.toFixed(2)} ms a frame ` +
  `(script ${r.script.toFixed(2)}, style and layout ${r.layout.toFixed(2)})`;

const browser = await chromium.launch(headlessLaunch());
try {
  const plain = await swipe(browser, async (page) => {
    await page.setContent(PLAIN_PAGE);
    await page.getByTestId('plain-list').waitFor();
  });
  const list = await swipe(browser, async (page) => {
    await page.goto(`${appUrl}?gallery=refresh`);
    await page.getByTestId('refresh-tab-long').tap();
    await page.getByTestId('refresh-long-list').waitFor();
  });
  console.log(line('plain div (floor):', plain));
  console.log(line('refresh list:     ', list));
  console.log(
    `bench-refresh: refresh list ${(list.task / Math.max(plain.task, 1e-3)).toFixed(2)}× the floor's main-thread ` +
      `time a frame, ${list.missed - plain.missed} more missed frames (${THROTTLE}× CPU throttling)`,
  );
} finally {
  await browser.close();
}
