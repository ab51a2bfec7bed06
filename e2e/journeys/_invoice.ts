import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { nextFrame } from './_touch';

// Helpers of the invoice journeys (not a journey: the name starts with "_").

/** The host opens the invoice menu for a signed-in member. */
export async function openInvoiceMenu(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.evaluate(() => {
    localStorage.setItem('zelvaro.TOKEN', JSON.stringify('t-invoice'));
    localStorage.setItem('zelvaro.memberid', JSON.stringify('M10001'));
  });
  await page.goto(`${baseUrl}/?page=InvoiceOptionsPage`);
  await expect(page.getByTestId('invoice-options-page')).toBeVisible();
}

/** A real finger swiping sideways across the element's middle, one frame per step. */
export async function swipeLeft(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).last().boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.1;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let x = from; x > to; x -= 12) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger held on the element for `ms` (a long press). */
export async function longPress(page: Page, testId: string, index = 0, ms = 700): Promise<void> {
  const box = (await page.getByTestId(testId).nth(index).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // the page's clock moves the hold on; nothing waits for real time
  await page.clock.runFor(ms);
  await nextFrame(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
