/*
 * Walks through WeChat sign-in twice against one sandbox and throws an Error at the first
 * mismatch, without a test runner's assertions. The first pass ends in a phone binding, after
 * which the sandbox's request log and the host calls recorded on the page are checked. The second
 * pass relies on the binding the first left behind, so the two can't be reordered or split.
 * Recording of host calls has to start before the sign-in button is tapped, because the token and
 * account are read back from it later.
 */
import type { Page } from 'playwright-core';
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

const UNION_ID = 'oZlvSandboxUnion00000001';

/** The browser host's WeChat stand-in: the user agrees on its "模拟授权" sheet. */
async function authorise(page: Page): Promise<void> {
  const sheet = page.getByTestId('sdk-stand-in-sheet');
  await sheet.waitFor();
  // The text is read once, without retrying, so the wait above has to come first. A null text
  // fails the check as well.
  if (!(await sheet.textContent())?.includes('模拟授权')) throw new Error('no authorisation sheet');
  await page.getByTestId('sdk-stand-in-success').tap();
  await sheet.waitFor({ state: 'detached' });
}

// WeChat sign-in through the browser host's authorisation sheet: an account without a phone (300300) binds
// one by SMS code and lands on the main tab; the next WeChat sign-in goes straight in.
export default async function loginWechat({ page, baseUrl, sandbox, shot }: JourneyContext): Promise<void> {
  await openLoginAndConsent(page, baseUrl);
  await recordHostCalls(page);
  await page.getByTestId('login-wechat').tap();
  await authorise(page);

  await page.getByTestId('bind-tel-page').waitFor();
  await page.getByTestId('bind-tel-phone').fill('12700137000');
  await page.getByTestId('bind-tel-confirm').tap();
  // count() answers at once, so without this pause the check below would pass before a wrongly
  // opened code page had time to appear.
  await page.waitForTimeout(300);
  if (await page.getByTestId('sms-page').count()) throw new Error('an invalid number opened the code page');
  await retype(page, 'bind-tel-phone', '13700137000');
  await shot('bind-tel');
  await page.getByTestId('bind-tel-confirm').tap();

  await expectText(page, 'sms-sent', '验证码已发送至手机: 13700137000');
  await shot('bind-tel-sms');
  await typeCode(page);
  await expectMainTab(page);
  await shot('main');

  const sent = await sandbox.requests();
  const check = sent.filter((r) => r.query.msg === 'wxlogincheckphone');
  // The length is tested first, so check[0] exists by the time its body is read.
  if (check.length !== 1 || (check[0]!.body as { unionid?: string }).unionid !== UNION_ID) {
    throw new Error(`WeChat checks: ${JSON.stringify(check.map((r) => r.body))}`);
  }
  const code = sent.find((r) => r.query.msg === 'getregistedvertificationcode');
  // Key order counts: "token,msisdn" would fail, and so would an extra field. If no code request
  // was sent, the key list is empty and the error is thrown too.
  if (Object.keys((code?.body as object) ?? {}).join(',') !== 'msisdn,token') {
    throw new Error(`the binding's code request sent ${JSON.stringify(code?.body)}`);
  }
  const bound = sent.filter((r) => r.query.msg === 'registrationorlogin');
  if (bound.length !== 1) throw new Error(`${bound.length} bindings`);
  const pushes = sent
    .filter((r) => r.path.endsWith('push/reRegister'))
    .map((r) => (r.body as { phone?: string }).phone);
  if (pushes.length !== 2 || pushes.some((p) => p !== '13700137000')) {
    throw new Error(`push re-registrations ${JSON.stringify(pushes)}`);
  }
  const calls = await hostCalls(page);
  // The last call wins, so earlier saves don't matter. If the host was never called, the optional
  // chain yields undefined and the check below throws.
  const token = calls.filter(([m]) => m === 'saveToken').at(-1)?.[1].token;
  const account = calls.filter(([m]) => m === 'saveAccount').at(-1)?.[1].account;
  if (typeof token !== 'string' || !token.startsWith('tk-M2') || account !== '13700137000') {
    throw new Error(`host got token ${String(token)} and account ${String(account)}`);
  }

  // the WeChat account has its phone now: the next sign-in goes straight to the main tab
  await page.goto(`${baseUrl}/?page=loginPage&HaveBackMarket=1`);
  await page.getByTestId('login-phone').waitFor();
  await page.getByTestId('login-wechat').tap();
  await authorise(page);
  await expectMainTab(page);
  // The log still holds the first pass, so one check from each sign-in makes two, while the
  // bindings must stay at one.
  const checks = (await sandbox.requests()).filter((r) => r.query.msg === 'wxlogincheckphone');
  if (checks.length !== 2) throw new Error(`${checks.length} WeChat checks in all`);
  if ((await sandbox.requests()).filter((r) => r.query.msg === 'registrationorlogin').length !== 1) {
    throw new Error('a bound account was bound again');
  }
}
