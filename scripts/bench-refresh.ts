// Frame times while a 1,000-row pull-to-refresh list is scrolled by touch swipes; prints the 95th percentile.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, CHROMIUM_SANDBOX, chromiumPath } from '../e2e/chromium.mjs';

const appUrl = process.env.BENCH_APP_URL;
if (!appUrl) {
  console.log('bench-refresh: BENCH_APP_URL not set (run through npm run bench)');
  process.exit(0);
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: CHROMIUM_ARGS,
  chromiumSandbox: CHROMIUM_SANDBOX,
});
try {
  const ctx = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await ctx.newPage();
  await page.goto(`${appUrl}?gallery=refresh`);
  await page.getByTestId('refresh-tab-long').tap();
  await page.getByTestId('refresh-long-list').waitFor();
  const cdp = await ctx.newCDPSession(page);
  // a script text, not a function: the TypeScript runner's helpers don't exist in the page
  await page.evaluate(`(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (t) => { window.__frames.push(t - last); last = t; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  for (let s = 0; s < 12; s++) {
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
  const frames = (
    await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(5))
  ).sort((a, b) => a - b);
  const q = (p: number) => frames[Math.min(frames.length - 1, Math.floor(p * frames.length))] ?? 0;
  const dropped = frames.filter((f) => f > 25).length;
  console.log(
    `bench-refresh: ${frames.length} frames, p50 ${q(0.5).toFixed(1)} ms, p95 ${q(0.95).toFixed(1)} ms, ` +
      `${dropped} over 25 ms (goal: p95 under 16.7 ms)`,
  );
} finally {
  await browser.close();
}
