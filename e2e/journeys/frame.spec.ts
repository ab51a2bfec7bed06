import { expect, test } from '../fixtures';

// From the launcher to a plain page: a toast for 3 s, then the wait dialog that closes itself.
test('the frame page shows a toast, the wait dialog and the time-out alert', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.goto(baseUrl + '/');
  await expect(page.getByTestId('launcher')).toBeVisible();
  await page.getByTestId('gallery-frame').tap();
  await page.getByTestId('show-toast').tap();
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('操作成功');
  await shot('toast');
  await expect(toast).toHaveCount(0, { timeout: 5000 });

  await page.getByTestId('show-wait').tap();
  await expect(page.getByText('请稍后......')).toBeVisible();
  await shot('wait');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0, { timeout: 5000 });

  await page.getByTestId('show-alert').tap();
  await expect(page.getByTestId('timeout-alert')).toContainText('请求超时，请稍后尝试');
  await page.getByTestId('timeout-alert-close').tap();
  await expect(page.getByTestId('timeout-alert')).toHaveCount(0);

  // the back key leaves the page for the launcher
  await page.goBack();
  await expect(page.getByTestId('launcher')).toBeVisible();
});
