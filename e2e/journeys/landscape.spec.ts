import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openLoginAndConsent } from './_account';

// A rotated phone shows the portrait screen: the module is as wide as the short side, centred, and its sizes
// (the bar, the button) are those of the portrait screen, not grown with the long side.
test.use({ viewport: { width: 667, height: 375 } });

const box = async (page: Page, id: string) => {
  const b = await page.getByTestId(id).last().boundingBox();
  expect(b, `${id} is drawn`).not.toBeNull();
  return b!;
};

test('in landscape the sign-in page keeps its portrait width and sizes, centred', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openLoginAndConsent(page, baseUrl);
  const frame = await box(page, 'phone-frame');
  expect(frame, 'the frame is the short side wide, centred').toEqual({
    x: 146,
    y: 0,
    width: 375,
    height: 375,
  });
  const bar = await box(page, 'app-bar');
  const next = await box(page, 'login-next');
  expect(bar.x, 'the bar starts at the frame').toBe(146);
  expect(bar.width).toBe(375);
  await shot('landscape');

  // turned upright, the same page draws the same sizes
  await page.setViewportSize({ width: 375, height: 667 });
  await expect.poll(async () => (await box(page, 'phone-frame')).width).toBe(375);
  await expect.poll(async () => (await box(page, 'app-bar')).x).toBe(0);
  const upright = await box(page, 'app-bar');
  expect(upright.height, 'the bar is as tall as in portrait').toBe(bar.height);
  expect(upright.height).toBe(56);
  const uprightNext = await box(page, 'login-next');
  expect([uprightNext.width, uprightNext.height]).toEqual([next.width, next.height]);
  await shot('portrait');

  // and turned back, nothing follows the long side
  await page.setViewportSize({ width: 667, height: 375 });
  await expect.poll(async () => (await box(page, 'phone-frame')).x).toBe(146);
  expect((await box(page, 'app-bar')).height).toBe(56);
});
