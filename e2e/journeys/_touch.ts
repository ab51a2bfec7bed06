import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

// A real finger for the journeys (not a journey: the name starts with "_"): touches go through the browser's
// own input pipeline, so lists also scroll natively.

/** Resolves after the page has drawn its next frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

/**
 * Waits until no layer is coming in: what a tap opened has ended its entrance and the double tap's time after
 * that tap has passed (no entrance shield is drawn), as a driver waits before touching it. A locator's tap
 * waits so by itself; a finger, keys, a script's click or anything inside a frame does not. Call it once what
 * the tap brought is on screen; the page's clock must run.
 */
export const afterEntrance = (page: Page) => expect(page.getByTestId('entrance-shield')).toHaveCount(0);

export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  async down(x: number, y: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  }

  /** Moves in steps of at most 8 px, one frame apart. */
  async moveTo(x: number, fromY: number, toY: number): Promise<void> {
    const steps = Math.max(1, Math.ceil(Math.abs(toY - fromY) / 8));
    for (let i = 1; i <= steps; i++) {
      const y = fromY + ((toY - fromY) * i) / steps;
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await nextFrame(this.page);
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async swipe(x: number, fromY: number, toY: number): Promise<void> {
    await this.down(x, fromY);
    await this.moveTo(x, fromY, toY);
    await this.up();
  }
}

/**
 * Quick taps at the centre where an element is now, `framesApart` frames apart, whatever comes there in
 * between (a double tap, a burst): the finger does not wait for the page as a locator's tap would.
 */
export async function quickTaps(
  page: Page,
  target: Locator,
  count: number,
  framesApart: number,
): Promise<void> {
  // the first tap waits, as a locator's tap does, until the target takes taps (no route is coming in)
  await expect(target).toBeVisible();
  await afterEntrance(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('the target of the taps is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let i = 0; i < count; i++) {
    if (i > 0) await page.evaluate(waitFrames, framesApart);
    await page.touchscreen.tap(x, y);
  }
}

const waitFrames = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
};

export type Point = { x: number; y: number };

/** The centre of where an element is now. */
export async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The test id of what a finger at `point` touches. */
export const hitAt = (page: Page, point: Point): Promise<string | null> =>
  page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    point,
  );

/** Waits until no animation that ends is running: what came in has finished its slide. */
const slidesOver = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) =>
                a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
            ).length,
      ),
    )
    .toBe(0);

/**
 * A double tap `apartMs` apart on the page's clock, which stands meanwhile: taps at `point`, lets what the
 * tap opened come in (`cameIn`) and finish its slide, then taps there again. The second tap thus meets a
 * screen whose entrance is over. The clock stays stopped: the journey moves it on (`page.clock.runFor`) and
 * lets it go (`page.clock.resume`).
 */
export const doubleTap = (page: Page, point: Point, apartMs: number, cameIn: () => Promise<void>) =>
  tapRun(page, point, 2, apartMs, cameIn);

/**
 * A run of `count` taps `apartMs` apart at `point` on the page's stopped clock, as `doubleTap`: what the first
 * opened has come in and ended its slide before the second.
 */
export async function tapRun(
  page: Page,
  point: Point,
  count: number,
  apartMs: number,
  cameIn: () => Promise<void>,
): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.touchscreen.tap(point.x, point.y);
  await cameIn();
  await slidesOver(page);
  for (let i = 1; i < count; i++) {
    await page.clock.runFor(apartMs);
    await page.touchscreen.tap(point.x, point.y);
  }
}
