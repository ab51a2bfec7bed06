import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { nextFrame } from './_touch';

// Helpers of the journeys around the plate keyboard (not a journey: the name starts with "_").

/** Waits until the keyboard has slid in and the page has moved for it (a few frames after). */
export async function keyboardOpen(page: Page): Promise<void> {
  const keyboard = page.getByTestId('plate-keyboard');
  await expect(keyboard).toHaveAttribute('data-shown', 'true');
  await expect(keyboard).toHaveAttribute('data-settled', 'true');
  for (let i = 0; i < 3; i++) await nextFrame(page);
}

/** The test id of what a finger at the control's centre touches (the control's own when it is on top). */
export function hitAtCentre(control: Locator): Promise<string | null> {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    if (hit && el.contains(hit)) return el.getAttribute('data-testid');
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName.toLowerCase() ?? null;
  });
}

/** Presses Tab `times` times and answers the test ids that took the focus, and whether a key of the keyboard did. */
export async function tabThrough(page: Page, times: number): Promise<{ focused: string[]; keys: string[] }> {
  const focused: string[] = [];
  const keys: string[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    const [id, inKeyboard] = await page.evaluate(() => {
      const el = document.activeElement;
      return [
        el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        !!el?.closest('[data-testid="plate-keyboard"]'),
      ] as const;
    });
    focused.push(id);
    if (inKeyboard) keys.push(id);
  }
  return { focused, keys };
}
