/*
 * Walks through cancelling an account as a plain function that the journey runner imports and
 * calls with its context. It signals failure by throwing, whether from a wait that runs out or
 * from one of its own checks, and success by simply returning. The order matters: the sandbox
 * account is switched to paid between two visits to the conditions page, and the recording of host
 * calls starts before the steps it must capture.
 */
import type { JourneyContext } from '../journey';
import {
  expectText,
  hostCalls,
  openAccountEntries,
  recordHostCalls,
  signInBySms,
  typeCode,
} from './_account';

// Account cancellation: the conditions (an unpaid order blocks, then all are met), consent, the warning
// page, the SMS code, the last confirmation and the success page; the login is gone and so is the account.
export default async function withdraw({ page, baseUrl, sandboxUrl, shot }: JourneyContext): Promise<void> {
  await signInBySms(page, baseUrl, '13900139000');
  await openAccountEntries(page, baseUrl);
  await page.getByTestId('account-withdraw').tap();

  // the seeded unpaid parking orders block condition 2
  await page.getByTestId('apply-withdraw-page').waitFor();
  await shot('checking');
  // The prompt appears only after the conditions were checked, so it gets a longer wait of 6
  // seconds.
  await expectText(page, 'withdraw-prompt-title', '账号有未支付订单', 6000);
  await expectText(page, 'withdraw-prompt-message', '您的账号有未支付订单，请结清后再操作');
  await shot('blocked');
  await page.getByTestId('withdraw-prompt-ok').tap();
  // `getAttribute` reads the state once without waiting for a value; the prompt seen above is what
  // makes it settled by now.
  const safe = await page.getByTestId('withdraw-safe').getAttribute('data-state');
  const property = await page.getByTestId('withdraw-property').getAttribute('data-state');
  if (safe !== 'met' || property !== 'unmet') throw new Error(`conditions ${safe}, ${property}`);
  await page.getByTestId('app-bar-back').last().tap();
  // Leaving by the back arrow must report no result, unlike the `true` after a completed
  // cancellation.
  await expectText(page, 'account-result', '账号注销：无');

  // orders paid: every condition is met once the driver consents
  await fetch(`${sandboxUrl}/__sandbox/account`, {
    method: 'POST',
    body: JSON.stringify({ phone: '13900139000', unpaidOrders: false }),
  });
  await page.getByTestId('account-withdraw').tap();
  // The state is part of the selector, so this waits for the condition to turn met instead of
  // reading it too early.
  await page.locator('[data-testid="withdraw-property"][data-state="met"]').waitFor({ timeout: 6000 });
  await page.getByTestId('withdraw-agree').tap();
  await shot('met');
  await page.getByTestId('withdraw-next').tap();

  await page.getByTestId('withdraw-define-page').waitFor();
  await shot('warning');
  await recordHostCalls(page);
  await page.getByTestId('withdraw-go-on').tap();
  await expectText(page, 'sms-sent', '验证码已发送至手机: 13900139000');
  await typeCode(page);
  await page.getByTestId('withdraw-define-dialog').waitFor();
  await shot('confirm');
  await page.getByTestId('withdraw-define-right').tap();

  await page.getByTestId('withdraw-success-page').waitFor();
  await shot('success');
  await page.getByTestId('withdraw-done').tap();
  await expectText(page, 'account-result', '账号注销：true');
  await expectText(page, 'account-phone', '未登录');

  const calls = await hostCalls(page);
  // Each of the three methods needs at least one clearing call; their order and any other recorded
  // calls do not matter.
  const cleared = ['saveToken', 'saveAccount', 'saveMemberId'].every((m) =>
    calls.some(([method, args]) => method === m && Object.values(args)[0] === ''),
  );
  if (!cleared) throw new Error(`the host still holds the login: ${JSON.stringify(calls)}`);
  const stored = await page.evaluate(() =>
    ['TOKEN', 'phone', 'memberid'].map((k) => localStorage.getItem(`zelvaro.${k}`)),
  );
  // The values are stored with their JSON quotes. A key that is absent reads as null and fails
  // here as well.
  if (stored.some((v) => v !== '""')) throw new Error(`stored ${stored.join(', ')}`);
  const accounts = (await (await fetch(`${sandboxUrl}/__sandbox/account`)).json()) as {
    members: { msisdn: string }[];
  };
  // Asks the sandbox itself, so the proof does not rest on what the page claims.
  if (accounts.members.some((m) => m.msisdn === '13900139000')) throw new Error('the account is still there');
}
