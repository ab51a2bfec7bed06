import { expect, test } from '../fixtures';
import { hostCalls, newest, openAccountEntries, recordHostCalls, signInBySms, typeCode } from './_account';

// Account cancellation: the conditions (an unpaid order blocks, then all are met), consent, the warning
// page, the SMS code, the last confirmation and the success page; the login is gone and so is the account.
test('a driver cancels the account once every condition is met', async ({
  page,
  baseUrl,
  sandboxUrl,
  shot,
}) => {
  // the member starts with an unpaid parking order, which blocks condition 2
  await fetch(`${sandboxUrl}/__sandbox/account`, {
    method: 'POST',
    body: JSON.stringify({ phone: '13900139000', unpaidOrders: true }),
  });
  await signInBySms(page, baseUrl, '13900139000');
  await openAccountEntries(page, baseUrl);
  await page.getByTestId('account-withdraw').tap();

  // the unpaid order blocks condition 2
  await expect(page.getByTestId('apply-withdraw-page')).toBeVisible();
  await shot('checking');
  await expect(newest(page, 'withdraw-prompt-title')).toContainText('账号有未支付订单');
  await expect(newest(page, 'withdraw-prompt-message')).toContainText('您的账号有未支付订单，请结清后再操作');
  await shot('blocked');
  await page.getByTestId('withdraw-prompt-ok').tap();
  await expect(page.getByTestId('withdraw-safe')).toHaveAttribute('data-state', 'met');
  await expect(page.getByTestId('withdraw-property')).toHaveAttribute('data-state', 'unmet');
  await page.getByTestId('app-bar-back').last().tap();
  await expect(newest(page, 'account-result')).toContainText('账号注销：无');

  // orders paid: every condition is met once the driver consents
  await fetch(`${sandboxUrl}/__sandbox/account`, {
    method: 'POST',
    body: JSON.stringify({ phone: '13900139000', unpaidOrders: false }),
  });
  await page.getByTestId('account-withdraw').tap();
  // the first page may still be leaving: the newest one counts
  await expect(newest(page, 'withdraw-property')).toHaveAttribute('data-state', 'met');
  await page.getByTestId('withdraw-agree').tap();
  await shot('met');
  await page.getByTestId('withdraw-next').tap();

  await expect(page.getByTestId('withdraw-define-page')).toBeVisible();
  await shot('warning');
  await recordHostCalls(page);
  await page.getByTestId('withdraw-go-on').tap();
  await expect(newest(page, 'sms-sent')).toContainText('验证码已发送至手机: 13900139000');
  await typeCode(page);
  await expect(page.getByTestId('withdraw-define-dialog')).toBeVisible();
  await shot('confirm');
  await page.getByTestId('withdraw-define-right').tap();

  await expect(page.getByTestId('withdraw-success-page')).toBeVisible();
  await shot('success');
  await page.getByTestId('withdraw-done').tap();
  await expect(newest(page, 'account-result')).toContainText('账号注销：true');
  await expect(newest(page, 'account-phone')).toContainText('未登录');

  const calls = await hostCalls(page);
  for (const m of ['saveToken', 'saveAccount', 'saveMemberId']) {
    expect(
      calls.some(([method, args]) => method === m && Object.values(args)[0] === ''),
      `the host's ${m} is cleared`,
    ).toBe(true);
  }
  const stored = await page.evaluate(() =>
    ['TOKEN', 'phone', 'memberid'].map((k) => localStorage.getItem(`zelvaro.${k}`)),
  );
  expect(stored).toEqual(['""', '""', '""']);
  const accounts = (await (await fetch(`${sandboxUrl}/__sandbox/account`)).json()) as {
    members: { msisdn: string }[];
  };
  expect(
    accounts.members.map((m) => m.msisdn),
    'members left',
  ).not.toContain('13900139000');
});
