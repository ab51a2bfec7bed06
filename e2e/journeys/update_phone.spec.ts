/*
 * Walks the phone change through the pages, then checks its effects outside them: the requests the
 * sandbox received, the calls made to the host, and the sandbox's stored member. The push state is
 * seeded first and host calls are recorded before the change begins, because the closing checks
 * depend on both.
 */
import { expect, test } from '../fixtures';
import { hostCalls, newest, openAccountEntries, recordHostCalls, typeOver, signInBySms } from './_account';

// A signed-in driver changes the phone: the confirmation page, the new number's code, the change; the next
// member information has the new number, the host learns it and the push state moves with it.
test('a signed-in driver changes the phone number', async ({ page, baseUrl, sandbox, sandboxUrl, shot }) => {
  await signInBySms(page, baseUrl, '13900139000');
  // Seeds the old number with sign 0 straight from the test process. Finding sign 0 under the new
  // number at the end then shows that the state was carried over.
  await fetch(`${sandboxUrl}/zlv_api/push/PushSwitchControl`, {
    method: 'PUT',
    body: JSON.stringify({ phone: '13900139000', sign: 0 }),
  });
  await openAccountEntries(page, baseUrl);
  await recordHostCalls(page);
  await expect(newest(page, 'account-phone')).toContainText('13900139000');
  await page.getByTestId('account-update-phone').tap();

  await expect(page.getByTestId('update-phone-define-page')).toBeVisible();
  await expect(newest(page, 'update-phone-current')).toContainText('13900139000');
  await shot('define');
  await page.getByTestId('update-phone-start').tap();

  await expect(page.getByTestId('update-phone-page')).toBeVisible();
  // This number is turned down with a toast; the same field is then overwritten with one that
  // passes.
  await page.getByTestId('update-phone-new').fill('12600136000');
  await page.getByTestId('update-phone-send').tap();
  await expect(newest(page, 'toast')).toContainText('手机号有误，请重新输入');
  await typeOver(page, 'update-phone-new', '13600136000');
  await page.getByTestId('update-phone-send').tap();
  // The resend label on the button shows that this second send was accepted.
  await expect(newest(page, 'update-phone-send')).toContainText('s重新发送', { timeout: 3000 });
  await page.getByTestId('update-phone-code').fill('123456');
  await shot('change');
  // a second tap while the change is under way sends nothing more (counted below)
  await page.getByTestId('update-phone-confirm').tap();
  // The button may no longer accept a tap, so the attempt is limited to 300 ms and its failure is
  // ignored.
  await page
    .getByTestId('update-phone-confirm')
    .tap({ timeout: 300 })
    .catch(() => undefined);

  await expect(newest(page, 'toast')).toContainText('修改成功');
  await expect(page.getByTestId('update-phone-define-page')).toHaveCount(0);
  await expect(newest(page, 'account-result')).toContainText('修改手机号：无');
  await expect(newest(page, 'account-phone')).toContainText('13600136000');
  await shot('back');

  const sent = await sandbox.requests();
  expect(
    sent.filter((r) => r.query.msg === 'changeUserPhone'),
    'change requests',
  ).toHaveLength(1);
  // The type tells this code request apart from others that share the same msg.
  const code = sent.find(
    (r) => r.query.msg === 'getregistedvertificationcode' && (r.body as { type?: string }).type === 'change',
  );
  expect((code?.body as { msisdn?: string } | undefined)?.msisdn, 'code for the new number').toBe(
    '13600136000',
  );
  // The last PUT is taken because an earlier one may belong to the old number.
  const push = sent.filter((r) => r.path.endsWith('push/PushSwitchControl') && r.method === 'PUT').at(-1);
  expect(JSON.stringify(push?.body), 'push state written').toContain('"phone":"13600136000","sign":0');
  const calls = await hostCalls(page);
  expect(
    calls.some(([m, a]) => m === 'saveAccount' && a.account === '13600136000'),
    'the host learns the new number',
  ).toBe(true);
  // Asks the sandbox for its accounts directly, so the result does not depend on what the page
  // displays.
  const accounts = (await (await fetch(`${sandboxUrl}/__sandbox/account`)).json()) as {
    members: { memberid: string; msisdn: string }[];
  };
  expect(accounts.members.find((m) => m.memberid === 'M10002')?.msisdn, "the member's number").toBe(
    '13600136000',
  );
});
