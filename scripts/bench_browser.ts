// What the page benches share: a phone-sized touch page at the bench's CPU throttling that records its long
// tasks, the order a round takes its pages in, and the medians their figures are.
import type { Browser, Page } from 'playwright-core';

export { median } from './bench_budget.mjs';

export const THROTTLE = 4;
/** A page is quiet once this long has passed without a long task. */
export const QUIET_MS = 1000;

/**
 * The order in which round `round` takes `count` pages (their indices): turned by one each round, and backwards
 * in every other run of `count` rounds, so that every page comes first and last as often, and none always
 * follows the same one.
 */
export function roundOrder(round: number, count: number): number[] {
  const order = Array.from({ length: count }, (_, i) => (i + round) % count);
  return Math.floor(round / count) % 2 ? order.reverse() : order;
}

// a script text, not a function: the TypeScript runner's helpers don't exist in the page
const RECORD_LONG_TASKS = `(() => {
  window.__longTaskEnds = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTaskEnds.push(e.startTime + e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})()`;

/** A page of its own context, 375×667 with touch, throttled; its long tasks' ends are in `__longTaskEnds`. */
export async function newPage(browser: Browser): Promise<Page> {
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
