/*
 * Runs the phone change as a plain function that throws at the first check that does not hold. It
 * goes through the pages first and afterwards compares the sandbox's requests, the recorded host
 * calls and the stored member. Seeding the push state and starting the recording both come before
 * the change, since the final checks read what they leave behind.
 */
import type { JourneyContext } from '../journey';
import { expectText, hostCalls, openAccountEntries, recordHostCalls, signInBySms, retype } from './_account';

// A signed-in driver changes the phone: the confirmation page, the new number's code, the change; the next
// member information has the new number, the host learns it and the push state moves with it.
export default async function updatePhone({ page, baseUrl, sandbox, sandboxUrl, shot }: JourneyContext) {
  await signInBySms(page, baseUrl, '13900139000');
  // Gives the old number sign 0, so that the same sign under the new number later proves the state
  // moved with it.
  await fetch(`${sandboxUrl}/zlv_api/push/PushSwitchControl`, {
    method: 'PUT',
    body: JSON.stringify({ phone: '13900139000', sign: 0 }),
  });
  await openAccountEntries(page, baseUrl);
  await recordHostCalls(page);
  await expectText(page, 'account-phone', '13900139000');
  await page.getByTestId('account-update-phone').tap();

  await page.getByTestId('update-phone-define-page').waitFor();
  await expectText(page, 'update-phone-current', '13900139000');
  await shot('define');
  await page.getByTestId('update-phone-start').tap();

  await page.getByTestId('update-phone-page').waitFor();
  // The first number is refused with a toast and no page change, so the field can be retyped in
  // place.
  await page.getByTestId('update-phone-new').fill('12600136000');
  await page.getByTestId('update-phone-send').tap();
  await expectText(page, 'toast', '手机号有误，请重新输入');
  await retype(page, 'update-phone-new', '13600136000');
  await page.getByTestId('update-phone-send').tap();
  await expectText(page, 'update-phone-send', 's重新发送', 3000);
  await page.getByTestId('update-phone-code').fill('123456');
  await shot('change');
  await page.getByTestId('update-phone-confirm').tap();
  // A second tap while the change may still be running must not send another request. It may find
  // no button to press, so it gives up after 300 ms without failing; the count of change requests
  // below settles the matter.
  await page
    .getByTestId('update-phone-confirm')
    .tap({ timeout: 300 })
    .catch(() => undefined);

  await expectText(page, 'toast', '修改成功');
  await page.getByTestId('update-phone-define-page').waitFor({ state: 'detached' });
  await expectText(page, 'account-result', '修改手机号：无');
  await expectText(page, 'account-phone', '13600136000');
  await shot('back');

  const sent = await sandbox.requests();
  const changes = sent.filter((r) => r.query.msg === 'changeUserPhone');
  if (changes.length !== 1) throw new Error(`${changes.length} change requests`);
  // Matching on type as well as msg skips code requests made for another purpose, such as signing
  // in.
  const code = sent.find(
    (r) => r.query.msg === 'getregistedvertificationcode' && (r.body as { type?: string }).type === 'change',
  );
  if ((code?.body as { msisdn?: string } | undefined)?.msisdn !== '13600136000')
    throw new Error('no code for the new number');
  const push = sent.filter((r) => r.path.endsWith('push/PushSwitchControl') && r.method === 'PUT').at(-1);
  // The text search needs phone and sign side by side in this order. With no PUT found, stringify
  // yields undefined and the optional chain stops before it, so the body must exist for this check
  // to run.
  if (JSON.stringify(push?.body).indexOf('"phone":"13600136000","sign":0') < 0) {
    throw new Error(`push state written ${JSON.stringify(push?.body)}`);
  }
  const calls = await hostCalls(page);
  if (!calls.some(([m, a]) => m === 'saveAccount' && a.account === '13600136000')) {
    throw new Error('the host did not learn the new number');
  }
  // Reads the member from the sandbox's own account data, which confirms the change was stored and
  // not merely shown.
  const accounts = (await (await fetch(`${sandboxUrl}/__sandbox/account`)).json()) as {
    members: { memberid: string; msisdn: string }[];
  };
  if (accounts.members.find((m) => m.memberid === 'M10002')?.msisdn !== '13600136000') {
    throw new Error('the member still has the old number');
  }
}
