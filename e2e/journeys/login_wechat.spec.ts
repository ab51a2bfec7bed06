import type { Page } from '@playwright/test';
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

const UNION_ID = 'oZlvSandboxUnion00000001';

/** The browser host's WeChat stand-in: the user agrees on its "模拟授权" sheet. */
async function authorise(page: Page): Promise<void> {
  const sheet = page.getByTestId('sdk-stand-in-sheet');
  await expect(sheet).toContainText('模拟授权');
  await page.getByTestId('sdk-stand-in-success').tap();
  await expect(sheet).toHaveCount(0);
}

// WeChat sign-in through the browser host's authorisation sheet: an account without a phone (300300) binds
// one by SMS code and lands on the main tab; the next WeChat sign-in goes straight in.
test('WeChat sign-in binds a phone once, then goes straight in', async ({ page, baseUrl, sandbox, shot }) => {
  await openLoginAndConsent(page, baseUrl);
  await recordHostCalls(page);
  await page.getByTestId('login-wechat').tap();
  await authorise(page);

  await expect(page.getByTestId('bind-tel-page')).toBeVisible();
  await page.getByTestId('bind-tel-phone').fill('12700137000');
  await page.getByTestId('bind-tel-confirm').tap();
  // an invalid number opens no code page (and sends no code: counted below)
  await expect(page.getByTestId('sms-page')).toHaveCount(0);
  await typeOver(page, 'bind-tel-phone', '13700137000');
  await shot('bind-tel');
  await page.getByTestId('bind-tel-confirm').tap();

  await expect(newest(page, 'sms-sent')).toContainText('验证码已发送至手机: 13700137000');
  await shot('bind-tel-sms');
  await typeCode(page);
  await expectMainTab(page);
  await shot('main');

  const sent = await sandbox.requests();
  const checks = sent.filter((r) => r.query.msg === 'wxlogincheckphone');
  expect(
    checks.map((r) => (r.body as { unionid?: string }).unionid),
    'WeChat checks',
  ).toEqual([UNION_ID]);
  const codes = sent.filter((r) => r.query.msg === 'getregistedvertificationcode');
  expect(
    codes.map((r) => (r.body as { msisdn?: string }).msisdn),
    'code requests',
  ).toEqual(['13700137000']);
  const code = codes[0];
  expect(Object.keys((code?.body as object) ?? {}), "the binding's code request").toEqual([
    'msisdn',
    'token',
  ]);
  expect(
    sent.filter((r) => r.query.msg === 'registrationorlogin'),
    'bindings',
  ).toHaveLength(1);
  const pushes = sent
    .filter((r) => r.path.endsWith('push/reRegister'))
    .map((r) => (r.body as { phone?: string }).phone);
  expect(pushes, 'push re-registrations').toEqual(['13700137000', '13700137000']);
  const calls = await hostCalls(page);
  const token = calls.filter(([m]) => m === 'saveToken').at(-1)?.[1].token;
  const account = calls.filter(([m]) => m === 'saveAccount').at(-1)?.[1].account;
  expect(token, 'host token').toEqual(expect.stringMatching(/^tk-M2/));
  expect(account, 'host account').toBe('13700137000');

  // the WeChat account has its phone now: the next sign-in goes straight to the main tab
  await page.goto(`${baseUrl}/?page=loginPage&HaveBackMarket=1`);
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await page.getByTestId('login-wechat').tap();
  await authorise(page);
  await expectMainTab(page);
  const after = await sandbox.requests();
  expect(
    after.filter((r) => r.query.msg === 'wxlogincheckphone'),
    'WeChat checks in all',
  ).toHaveLength(2);
  expect(
    after.filter((r) => r.query.msg === 'registrationorlogin'),
    'a bound account is not bound again',
  ).toHaveLength(1);
});
