// The warm tap: a finger's tap → the first frame that holds the next page, on pages kept open that take their
// taps in turn. Each tap is a plain touch at the control's centre, with none of the test driver's own
// checks run in the page meanwhile, timed in the page from the touch's own time stamp (the wait for a busy main
// thread and every handler of the touch count) to the frame callback in which the next page has a box, laid
// out. Where in a frame a tap lands moves a figure of a few tens of milliseconds by up to a frame, so each
// round's taps land at evenly spread points of a frame, the same points for every page. Each goes back as a
// driver does, by the browser's Back, so every tap after the first few, which are left out, is a warm one.
import type { Page } from 'playwright-core';
import { median, QUIET_MS, roundOrder } from './bench_browser';

export const TAP_ROUNDS = 30;
export const TAPS_PER_ROUND = 8;
const WARM_UP_TAPS = 3;
const FRAME_MS = 1000 / 60;
const TAP_REPORT = '__bench-tap ';

const sleep = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));

/** Milliseconds from navigation start until `selector` has a box and is not hidden. */
async function visibleAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
        ? performance.now()
        : false;
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The end of the last long task before a second without one, and not before `from` (a page of newPage). */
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

export interface TapPage {
  readonly page: Page;
  readonly name: string;
  /** The next page's element. */
  readonly next: string;
  /** Where the finger lands: the centre of the control. */
  readonly x: number;
  readonly y: number;
}

/** `url` opened in `page`, quiet, its control `tap` in view and the topmost thing at its centre. */
export async function openTapPage(
  page: Page,
  name: string,
  url: string,
  tap: string,
  next: string,
): Promise<TapPage> {
  await page.goto(url, { waitUntil: 'commit' });
  const control = page.locator(tap);
  await control.scrollIntoViewIfNeeded();
  await quietAt(page, await visibleAt(page, tap));
  const box = await control.boundingBox();
  if (!box) throw new Error(`bench-taps: ${name}: ${tap} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const hit = await control.evaluate(
    (el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)),
    [x, y],
  );
  if (!hit) throw new Error(`bench-taps: ${name}: something covers ${tap}`);
  return { page, name, next, x, y };
}

/**
 * Armed before a tap: notes the touch's time stamp at its first event (the pointer's down comes before the
 * touch's), and from the click on, which is what opens a page, follows the frames until one holds `next` laid
 * out; then says how long that took since the touch. Watching only from the click asks the page for no frame it
 * would not draw anyway.
 */
const armTap = (next: string) => `(() => {
  let at;
  addEventListener('pointerdown', (e) => { at = e.timeStamp; }, { capture: true, once: true });
  addEventListener('click', () => {
    const frame = () => {
      const el = document.querySelector(${JSON.stringify(next)});
      const r = el && el.getBoundingClientRect();
      if (r && r.width > 0 && r.height > 0) console.debug(${JSON.stringify(TAP_REPORT)} + (performance.now() - at));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})()`;

/** One tap, `offsetMs` after a frame began; then back, and quiet again. */
async function tapOnce(tp: TapPage, offsetMs: number): Promise<number> {
  try {
    return await tapAndBack(tp, offsetMs);
  } catch (error) {
    throw new Error(`bench-taps: ${tp.name}: ${String(error)}`, { cause: error });
  }
}

async function tapAndBack(tp: TapPage, offsetMs: number): Promise<number> {
  const { page } = tp;
  await page.evaluate(armTap(tp.next));
  const report = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith(TAP_REPORT),
    timeout: 30_000,
  });
  // a tap that fails is the error to show; the wait then ends unheard
  report.catch(() => {});
  await page.evaluate('new Promise((ok) => requestAnimationFrame(() => ok()))');
  await sleep(offsetMs);
  await page.touchscreen.tap(tp.x, tp.y);
  const ms = Number((await report).text().slice(TAP_REPORT.length));
  await page.goBack();
  await page.locator(tp.next).waitFor({ state: 'detached' });
  // the page uncovered takes taps once the double tap's time after the last tap has passed, as for a driver
  await page.getByTestId('entrance-shield').waitFor({ state: 'detached' });
  await quietAt(page, 0);
  return ms;
}

/**
 * Where in a frame each tap of a round lands, in milliseconds after it began: every `1 / taps` of a frame
 * once, in an order that starts elsewhere each round.
 */
export function tapOffsets(round: number, taps: number, frameMs = FRAME_MS): number[] {
  // a step prime to the count visits every point once, and neighbours never follow each other
  let step = 3;
  while (gcd(step, taps) !== 1) step++;
  return Array.from({ length: taps }, (_, i) => (((round + i * step) % taps) / taps) * frameMs);
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

export interface TapFigures {
  /** The median of every tap. */
  median: number;
  /** The lowest and the highest of the rounds' medians. */
  low: number;
  high: number;
}

/** Each round's median: a tap ratio is judged on these, paired round by round. */
export const roundMedians = (rounds: readonly (readonly number[])[]) => rounds.map((r) => median(r));

export function tapFigures(rounds: readonly (readonly number[])[]): TapFigures {
  const medians = roundMedians(rounds);
  return { median: median(rounds.flat()), low: Math.min(...medians), high: Math.max(...medians) };
}

/**
 * The taps of `pages`, in turn: per round, each takes a tap at every point of `tapOffsets`, the same point one
 * after the other, in the round's order (`roundOrder`). Answers each page's taps by round.
 */
export async function measureTaps(
  pages: readonly TapPage[],
  rounds = TAP_ROUNDS,
  perRound = TAPS_PER_ROUND,
): Promise<number[][][]> {
  for (let i = 0; i < WARM_UP_TAPS; i++) for (const p of pages) await tapOnce(p, 0);
  const taps = pages.map(() => [] as number[][]);
  for (let round = 0; round < rounds; round++) {
    const order = roundOrder(round, pages.length);
    const ofRound = pages.map(() => [] as number[]);
    for (const offset of tapOffsets(round, perRound)) {
      for (const i of order) ofRound[i]!.push(await tapOnce(pages[i]!, offset));
    }
    ofRound.forEach((t, i) => taps[i]!.push(t));
  }
  return taps;
}
