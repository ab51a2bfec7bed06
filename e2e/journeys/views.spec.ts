import type { Page } from 'playwright-core';
import type { JourneyContext } from '../journey';

async function expectText(page: Page, testId: string, text: string): Promise<void> {
  const el = page.getByTestId(testId);
  await el.waitFor();
  await page
    .waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(want) ?? false,
      [testId, text] as const,
      { timeout: 5000 },
    )
    .catch(async () => {
      throw new Error(`${testId} shows "${await el.textContent()}", expected "${text}"`);
    });
}

async function gone(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'detached', timeout: 5000 });
}

// The shared views in a real browser: dialogs and their results, the code box, stars, the picture viewer and
// the web page's back arrow stepping through the frame's own history.
export default async function views({ page, baseUrl, shot }: JourneyContext): Promise<void> {
  await page.goto(`${baseUrl}/?gallery=views`);
  await page.getByTestId('views-gallery').waitFor();
  await shot('top');

  // confirm dialog: "确定" gives true, the barrier gives none
  await page.getByTestId('open-confirm').tap();
  await page.getByTestId('my-dialog').waitFor();
  await shot('confirm');
  await page.getByTestId('my-dialog-positive').tap();
  await expectText(page, 'dialog-result', '结果：true');
  await page.getByTestId('open-confirm-title').tap();
  await page.getByTestId('my-dialog-title').waitFor();
  await page.getByTestId('dialog-barrier').tap({ position: { x: 10, y: 10 } });
  await gone(page, 'my-dialog');
  await expectText(page, 'dialog-result', '结果：无');
  await page.getByTestId('open-message').tap();
  await shot('message');
  await page.getByTestId('my-dialog-positive').tap();
  await gone(page, 'my-dialog');

  // hotline sheet: the number is the result
  await page.getByTestId('open-tel').tap();
  await page.getByTestId('tel-dialog-number').waitFor();
  await shot('tel');
  const number = (await page.getByTestId('tel-dialog-number').textContent()) ?? '';
  await page.getByTestId('tel-dialog-number').tap();
  await expectText(page, 'tel-result', `拨号：${number}`);

  await page.getByTestId('open-picker').tap();
  await page.getByTestId('image-picker-dialog').waitFor();
  await shot('picker');
  await page.getByTestId('image-picker-cancel').tap();
  await gone(page, 'image-picker-dialog');

  // code box: letters refused, a suggestion inserted in one step completes it
  const box = page.getByTestId('sample-code-box');
  await box.scrollIntoViewIfNeeded();
  await box.tap();
  await page.keyboard.type('12a3');
  const cells = await box.getByTestId('verification-cell').allTextContents();
  if (cells.join('') !== '123') throw new Error(`code cells show ${JSON.stringify(cells)}`);
  await page.keyboard.insertText('4x567');
  await expectText(page, 'code-result', '已提交：123456');

  // stars and check box
  const service = page.getByTestId('rating-service');
  await service.scrollIntoViewIfNeeded();
  await service.getByTestId('rating-star-4').tap();
  await expectText(page, 'rating-service-value', '4');
  await service.getByTestId('rating-star-2').tap();
  await expectText(page, 'rating-service-value', '2');
  await page.getByTestId('sample-check-box').tap();
  await expectText(page, 'check-value', '已选');

  const phone = page.getByTestId('sample-phone');
  await phone.scrollIntoViewIfNeeded();
  await phone.tap();
  await page.keyboard.type('138a001380001');
  if ((await phone.inputValue()) !== '13800138000')
    throw new Error(`phone field holds ${await phone.inputValue()}`);
  await shot('inputs');

  // picture viewer: opens at 0.8, a double tap zooms, the close mark closes
  await page.getByTestId('open-picture').scrollIntoViewIfNeeded();
  await page.getByTestId('open-picture').tap();
  const viewer = page.getByTestId('pic-viewer');
  await viewer.waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="pic-viewer-image"]') as HTMLImageElement | null)?.naturalWidth,
  );
  if ((await viewer.getAttribute('data-scale')) !== '0.800') throw new Error('viewer did not open at 0.8');
  await shot('picture');
  const vb = (await viewer.boundingBox())!;
  await page.touchscreen.tap(vb.x + vb.width / 2, vb.y + vb.height / 2);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(vb.x + vb.width / 2, vb.y + vb.height / 2);
  await page.waitForTimeout(500);
  const zoomed = Number(await viewer.getAttribute('data-scale'));
  if (!(zoomed > 1)) throw new Error(`double tap left the scale at ${zoomed}`);
  await shot('picture-zoomed');
  await page.getByTestId('pic-viewer-close').tap();
  await gone(page, 'pic-viewer');

  // a single tap anywhere closes a picture that failed to load
  await page.getByTestId('open-broken-picture').tap();
  await page.getByTestId('pic-viewer-failed').waitFor();
  await page.getByTestId('pic-viewer').tap();
  await gone(page, 'pic-viewer');

  // web page: a link inside, the back arrow returns to the article, a second tap closes the page
  await page.getByTestId('open-web').scrollIntoViewIfNeeded();
  await page.getByTestId('open-web').tap();
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await frame.locator('#article-title').waitFor();
  await shot('web-article');
  // a touch tap does not reach a link inside an isolated (sandboxed, opaque-origin) frame in headless Chromium
  await frame.locator('#article-link').click();
  await frame.locator('#detail-title').waitFor();
  await page.getByTestId('web-view-back').tap();
  await frame.locator('#article-title').waitFor();
  if ((await page.getByTestId('public-web-view').count()) !== 1) throw new Error('web page closed too early');
  await page.getByTestId('web-view-back').tap();
  await gone(page, 'public-web-view');
  await page.getByTestId('views-gallery').waitFor();

  await page.getByTestId('open-web-invalid').tap();
  await page.getByTestId('web-view-invalid').waitFor();
  await shot('web-invalid');
  await page.getByTestId('web-view-back').tap();
  await gone(page, 'public-web-view');
}
