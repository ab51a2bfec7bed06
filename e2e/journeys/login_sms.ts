import type { JourneyContext } from '../journey';
import {
  expectMainTab,
  expectText,
  hostCalls,
  openLoginAndConsent,
  recordHostCalls,
  typeCode,
  retype,
} from './_account';

// SMS sign-in from the host page "loginPage": consent, the number, the code, the main tab; the host learns the
// token, the account and the member id.
export default async function loginSms({ page, baseUrl, sandbox, shot }: JourneyContext): Promise<void> {
  await openLoginAndConsent(page, baseUrl);
  await recordHostCalls(page);
  await shot('login');

  // the agreement line opens the user agreement in the web page
  await page.getByTestId('login-user-agreement').tap();
  await page.getByTestId('public-web-view').waitFor();
  await expectText(page, 'app-bar-title', '用户协议');
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await frame.locator('h1').filter({ hasText: 'Zelvaro用户协议' }).waitFor();
  await shot('agreement');
  await page.getByTestId('web-view-back').tap();
  await page.getByTestId('public-web-view').waitFor({ state: 'detached' });

  // the checks of "下一步" in their order
  await page.getByTestId('login-next').tap();
  await expectText(page, 'toast', '请填写手机号');
  await page.getByTestId('login-phone').fill('12800138000');
  await page.waitForTimeout(3100);
  await page.getByTestId('login-next').tap();
  await expectText(page, 'toast', '手机号填写错误');
  await retype(page, 'login-phone', '13800138000');
  await page.waitForTimeout(3100);
  await page.getByTestId('login-next').tap();
  await expectText(page, 'toast', '请勾选用户协议与隐私协议');
  await page.getByTestId('login-agree').tap();
  await page.getByTestId('login-next').tap();

  // the code page says where the code went once it was sent, then counts down
  await page.getByTestId('sms-page').waitFor();
  await expectText(page, 'sms-sent', '验证码已发送至手机: 13800138000');
  await expectText(page, 'sms-resend', 's重新发送', 3000);
  await shot('sms');
  await typeCode(page);

  const landed = await expectMainTab(page);
  await shot('main');

  const sent = await sandbox.requests();
  const codeRequests = sent.filter((r) => r.query.msg === 'getregistedvertificationcode');
  if (codeRequests.length !== 1) throw new Error(`${codeRequests.length} code requests were sent`);
  const login = sent.find((r) => r.query.msg === 'quicklogin');
  const body = login?.body as { msisdn?: string; vcode?: string } | undefined;
  if (body?.msisdn !== '13800138000' || body.vcode !== '123456')
    throw new Error(`quicklogin sent ${JSON.stringify(body)}`);
  if (!sent.some((r) => r.method === 'PUT' && r.path.endsWith('push/reRegister'))) {
    throw new Error('the phone was not registered for push messages');
  }

  const calls = await hostCalls(page);
  const last = (method: string) => calls.filter(([m]) => m === method).at(-1)?.[1];
  const token = last('saveToken')?.token;
  if (typeof token !== 'string' || !token.startsWith('tk-M10001'))
    throw new Error(`host token: ${String(token)}`);
  if (last('saveAccount')?.account !== '13800138000')
    throw new Error(`host account: ${JSON.stringify(last('saveAccount'))}`);
  // the sign-in page clears the member id; the home page hands the host the signed-in member's
  const memberIds = calls.filter(([m]) => m === 'saveMemberId').map(([, a]) => a.memberId);
  const want = landed === 'page' ? 'M10001' : '';
  if (memberIds.length === 0 || memberIds.at(-1) !== want) {
    throw new Error(`host member ids ${JSON.stringify(memberIds)}, expected the last to be "${want}"`);
  }
  const stored = await page.evaluate(() => [
    localStorage.getItem('zelvaro.TOKEN'),
    localStorage.getItem('zelvaro.phone'),
  ]);
  if (stored[0] !== JSON.stringify(token) || stored[1] !== '"13800138000"')
    throw new Error(`stored ${stored.join(', ')}`);
}
