import type { CDPSession, Page } from '@playwright/test';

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
