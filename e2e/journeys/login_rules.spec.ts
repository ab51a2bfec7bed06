import { expect, test } from '../fixtures';
import { expectMainTab, hostCalls, newest, recordHostCalls, typeCode, typeOver } from './_account';
import { afterEntrance } from './_touch';

// The sign-in rules a driver meets: no sign-in without consent (the back key on the consent dialog refuses),
// full-speed typing, a slow sign-in under the wait box, a lone re-login page replaced by the main tab, and one
// WeChat attempt however fast the button is tapped.
test('the back key on the consent dialog refuses; a slow re-login ends on the main tab in its place', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  const relogin = `${baseUrl}/?page=loginPage&HaveBackMarket=1&params={"relogin":1}`;
  await page.goto(relogin);
  await expect(page.getByTestId('privacy-dialog')).toBeVisible();
  await recordHostCalls(page);

  // the back key is "暂不使用": the host closes the sign-in page, and nothing is stored
  await page.evaluate(() => history.back());
  await expect.poll(async () => (await hostCalls(page)).map(([m]) => m)).toContain('close');
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('zelvaro.agree'))).toBeNull();

  await page.goto(relogin);
  await expect(page.getByTestId('privacy-dialog')).toBeVisible();
  await recordHostCalls(page);
  await page.getByTestId('privacy-dialog-agree').tap();
  await expect(page.getByTestId('privacy-dialog')).toHaveCount(0);

  // full speed: typing, a refused letter, backspacing over the whole number
  const phone = page.getByTestId('login-phone');
  await phone.tap();
  await page.keyboard.type('1280x0138000');
  await expect(phone).toHaveValue('12800138000', { timeout: 0 });
  await page.getByTestId('login-next').tap();
  await expect(newest(page, 'toast')).toContainText('手机号填写错误');
  await typeOver(page, 'login-phone', '13800138000');
  await page.getByTestId('login-agree').tap();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await shot('login');
  await page.getByTestId('login-next').tap();

  // a slow sign-in answer: the wait box shows while it runs
  await expect(newest(page, 'sms-sent')).toContainText('13800138000');
  await sandbox.script({ match: 'quicklogin', delayMs: 1500 });
  await typeCode(page);
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await shot('signing-in');

  // the lone re-login page leaves for the main tab in its own container, not for the launcher
  await expectMainTab(page);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect((await hostCalls(page)).map(([m]) => m)).not.toContain('close');
});

test('three rapid WeChat taps ask for one authorisation; the wait box gives way to the sheet', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await page.goto(`${baseUrl}/?page=loginPage&HaveBackMarket=1`);
  await page.getByTestId('privacy-dialog-agree').tap();
  await expect(page.getByTestId('privacy-dialog')).toHaveCount(0);
  await sandbox.script({ match: 'wxlogincheckphone', delayMs: 800 });
  // the script's clicks come once the page the dialog uncovered takes taps
  await afterEntrance(page);
  await page.getByTestId('login-wechat').evaluate((el: HTMLElement) => {
    for (let i = 0; i < 3; i++) el.click();
  });
  const sheet = page.getByTestId('sdk-stand-in-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await shot('wechat-sheet');
  await page.getByTestId('sdk-stand-in-success').tap();
  // the account check runs under the wait box
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await expect(page.getByTestId('bind-tel-page')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  const checks = (await sandbox.requests()).filter((r) => r.query.msg === 'wxlogincheckphone');
  expect(checks).toHaveLength(1);
});
