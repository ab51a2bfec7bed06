import { expect, test } from '../fixtures';
import { afterEntrance, quickTaps } from './_touch';

// The shared views in a real browser: dialogs and their results, the code box, stars, the picture viewer and
// the web page's back arrow stepping through the frame's own history.
test('the shared views: dialogs, code box, stars, picture viewer and the web page', async ({
  page,
  baseUrl,
  shot,
}) => {
  const gone = (testId: string) => expect(page.getByTestId(testId)).toHaveCount(0, { timeout: 5000 });
  await page.goto(`${baseUrl}/?gallery=views`);
  await expect(page.getByTestId('views-gallery')).toBeVisible();
  await shot('top');

  // confirm dialog: "确定" gives true, the barrier gives none
  await page.getByTestId('open-confirm').tap();
  await expect(page.getByTestId('my-dialog')).toBeVisible();
  await shot('confirm');
  await page.getByTestId('my-dialog-positive').tap();
  await expect(page.getByTestId('dialog-result')).toContainText('结果：true');
  await page.getByTestId('open-confirm-title').tap();
  await expect(page.getByTestId('my-dialog-title')).toBeVisible();
  await page.getByTestId('dialog-barrier').tap({ position: { x: 10, y: 10 } });
  await gone('my-dialog');
  await expect(page.getByTestId('dialog-result')).toContainText('结果：无');
  await page.getByTestId('open-message').tap();
  await shot('message');
  await page.getByTestId('my-dialog-positive').tap();
  await gone('my-dialog');

  // hotline sheet: the number is the result
  await page.getByTestId('open-tel').tap();
  const number = page.getByTestId('tel-dialog-number');
  await expect(number).toBeVisible();
  await shot('tel');
  const dialled = (await number.textContent()) ?? '';
  await number.tap();
  await expect(page.getByTestId('tel-result')).toContainText(`拨号：${dialled}`);

  await page.getByTestId('open-picker').tap();
  await expect(page.getByTestId('image-picker-dialog')).toBeVisible();
  await shot('picker');
  await page.getByTestId('image-picker-cancel').tap();
  await gone('image-picker-dialog');

  // code box: letters refused, a suggestion inserted in one step completes it
  const box = page.getByTestId('sample-code-box');
  await box.scrollIntoViewIfNeeded();
  await box.tap();
  await page.keyboard.type('12a3');
  await expect(box.getByTestId('verification-cell')).toHaveText(['1', '2', '3', '', '', '']);
  await page.keyboard.insertText('4x567');
  await expect(page.getByTestId('code-result')).toContainText('已提交：123456');

  // stars and check box
  const service = page.getByTestId('rating-service');
  await service.scrollIntoViewIfNeeded();
  await service.getByTestId('rating-star-4').tap();
  await expect(page.getByTestId('rating-service-value')).toContainText('4');
  await service.getByTestId('rating-star-2').tap();
  await expect(page.getByTestId('rating-service-value')).toContainText('2');
  await page.getByTestId('sample-check-box').tap();
  await expect(page.getByTestId('check-value')).toContainText('已选');

  const phone = page.getByTestId('sample-phone');
  await phone.scrollIntoViewIfNeeded();
  await phone.tap();
  await page.keyboard.type('138a001380001');
  await expect(phone).toHaveValue('13800138000');
  await shot('inputs');

  // picture viewer: opens at 0.8, a double tap zooms, the close mark closes
  await page.getByTestId('open-picture').scrollIntoViewIfNeeded();
  await page.getByTestId('open-picture').tap();
  const viewer = page.getByTestId('pic-viewer');
  await expect(viewer).toBeVisible();
  await expect
    .poll(
      () => page.getByTestId('pic-viewer-image').evaluate((img) => (img as HTMLImageElement).naturalWidth),
      {
        message: 'the picture loaded',
      },
    )
    .toBeGreaterThan(0);
  await expect(viewer).toHaveAttribute('data-scale', '0.800');
  await shot('picture');
  // once the viewer has come in (it takes no taps before), two taps a frame apart
  await quickTaps(page, viewer, 2, 1);
  await expect
    .poll(async () => Number(await viewer.getAttribute('data-scale')), {
      message: 'scale after a double tap',
    })
    .toBeGreaterThan(1);
  await shot('picture-zoomed');
  await page.getByTestId('pic-viewer-close').tap();
  await gone('pic-viewer');

  // a single tap anywhere closes a picture that failed to load
  await page.getByTestId('open-broken-picture').tap();
  await expect(page.getByTestId('pic-viewer-failed')).toBeVisible();
  await page.getByTestId('pic-viewer').tap();
  await gone('pic-viewer');

  // web page: a link inside, the back arrow returns to the article, a second tap closes the page
  await page.getByTestId('open-web').scrollIntoViewIfNeeded();
  await page.getByTestId('open-web').tap();
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.locator('#article-title')).toBeVisible();
  await shot('web-article');
  // a click: headless Chromium's touch tap does not reach a link inside the opaque-origin (sandboxed) frame;
  // its check inside the frame does not see the shield over it, so wait for the web page to have come in
  await afterEntrance(page);
  await frame.locator('#article-link').click();
  await expect(frame.locator('#detail-title')).toBeVisible();
  await page.getByTestId('web-view-back').tap();
  await expect(frame.locator('#article-title')).toBeVisible();
  await expect(page.getByTestId('public-web-view'), 'the web page stays open').toHaveCount(1);
  await page.getByTestId('web-view-back').tap();
  await gone('public-web-view');
  await expect(page.getByTestId('views-gallery')).toBeVisible();

  await page.getByTestId('open-web-invalid').tap();
  await expect(page.getByTestId('web-view-invalid')).toBeVisible();
  await shot('web-invalid');
  await page.getByTestId('web-view-back').tap();
  await gone('public-web-view');
});
