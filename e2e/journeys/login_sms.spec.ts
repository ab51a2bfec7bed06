import { expect, test } from '../fixtures';
import {
  expectMainTab,
  hostCalls,
  newest,
  openLoginAndConsent,
  recordHostCalls,
  typeOver,
  typeCode,
} from './_account';

// SMS sign-in from the host page "loginPage": consent, the number, the code, the main tab; the host learns the
// token, the account and the member id.
test('SMS sign-in from loginPage reaches the main tab and tells the host', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await openLoginAndConsent(page, baseUrl);
  await recordHostCalls(page);
  await shot('login');

  // the agreement line opens the user agreement in the web page
  await page.getByTestId('login-user-agreement').tap();
  await expect(page.getByTestId('public-web-view')).toBeVisible();
  await expect(newest(page, 'app-bar-title')).toContainText('用户协议');
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.locator('h1').filter({ hasText: 'Zelvaro用户协议' })).toBeVisible();
  await shot('agreement');
  await page.getByTestId('web-view-back').tap();
  await expect(page.getByTestId('public-web-view')).toHaveCount(0);

  // the checks of "下一步" in their order; each toast is gone before the next is asked for
  const toast = page.getByTestId('toast');
  await page.getByTestId('login-next').tap();
  await expect(toast.last()).toContainText('请填写手机号');
  await page.getByTestId('login-phone').fill('12800138000');
  await expect(toast).toHaveCount(0);
  await page.getByTestId('login-next').tap();
  await expect(toast.last()).toContainText('手机号填写错误');
  await typeOver(page, 'login-phone', '13800138000');
  await expect(toast).toHaveCount(0);
  await page.getByTestId('login-next').tap();
  await expect(toast.last()).toContainText('请勾选用户协议与隐私协议');
  await page.getByTestId('login-agree').tap();
  await page.getByTestId('login-next').tap();

  // the code page says where the code went once it was sent, then counts down
  await expect(page.getByTestId('sms-page')).toBeVisible();
  await expect(newest(page, 'sms-sent')).toContainText('验证码已发送至手机: 13800138000');
  await expect(newest(page, 'sms-resend')).toContainText('s重新发送', { timeout: 3000 });
  await shot('sms');
  await typeCode(page);

  await expectMainTab(page);
  await shot('main');

  const sent = await sandbox.requests();
  expect(
    sent.filter((r) => r.query.msg === 'getregistedvertificationcode'),
    'code requests',
  ).toHaveLength(1);
  const login = sent.find((r) => r.query.msg === 'quicklogin');
  expect(login?.body, 'quicklogin body').toMatchObject({ msisdn: '13800138000', vcode: '123456' });
  expect(
    sent.some((r) => r.method === 'PUT' && r.path.endsWith('push/reRegister')),
    'the phone is registered for push messages',
  ).toBe(true);

  const calls = await hostCalls(page);
  const last = (method: string) => calls.filter(([m]) => m === method).at(-1)?.[1];
  const token = last('saveToken')?.token;
  expect(token, 'host token').toEqual(expect.stringMatching(/^tk-M10001/));
  expect(last('saveAccount')?.account, 'host account').toBe('13800138000');
  // the sign-in page clears the member id; the home page hands the host the signed-in member's
  const memberIds = calls.filter(([m]) => m === 'saveMemberId').map(([, a]) => a.memberId);
  expect(memberIds.length, 'member ids saved').toBeGreaterThan(0);
  expect(memberIds.at(-1), 'last member id saved').toBe('M10001');
  const stored = await page.evaluate(() => [
    localStorage.getItem('zelvaro.TOKEN'),
    localStorage.getItem('zelvaro.phone'),
  ]);
  expect(stored).toEqual([JSON.stringify(token), '"13800138000"']);
});
