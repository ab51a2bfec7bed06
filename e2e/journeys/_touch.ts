import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

// A real finger for the journeys (not a journey: the name starts with "_"): touches go through the browser's
// own input pipeline, so lists also scroll natively.

/** Resolves after the page has drawn its next frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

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
  await expect(page.getByTestId('entrance-shield')).toHaveCount(0);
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
