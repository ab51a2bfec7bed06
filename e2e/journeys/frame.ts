import type { JourneyContext } from '../journey';

// From the launcher to a plain page: a toast for 3 s, then the wait dialog that closes itself.
export default async function frame({ page, baseUrl, shot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl + '/');
  await page.getByTestId('launcher').waitFor();
  await page.getByTestId('gallery-frame').tap();
  await page.getByTestId('show-toast').tap();
  await page.getByTestId('toast').filter({ hasText: '操作成功' }).waitFor();
  await shot('toast');
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('show-wait').tap();
  await page.getByText('请稍后......').waitFor();
  await shot('wait');
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('show-alert').tap();
  await page.getByTestId('timeout-alert').filter({ hasText: '请求超时，请稍后尝试' }).waitFor();
  await page.getByTestId('timeout-alert-close').tap();
  await page.getByTestId('timeout-alert').waitFor({ state: 'detached' });

  // the back key leaves the page for the launcher
  await page.goBack();
  await page.getByTestId('launcher').waitFor({ state: 'visible' });
}
