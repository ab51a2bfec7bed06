/*
 * Checks the page of older payment and refund records for a member who has some and for one who
 * has none. Both tests sign in by SMS, open the page through openRecords and move from the first
 * tab to the second.
 */
import { expect, test } from '../fixtures';
import { signInBySms } from './_account';

/**
 * Does not sign in itself, so signInBySms has to run before it.
 */
async function openRecords(page: import('@playwright/test').Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('launcher-route-name').selectOption('BillingDetailPage');
  await page.getByTestId('launcher-push-route').tap();
}

// The older payment and refund records: two tabs, each paged by number, and their empty views.
test('the payment and refund records of the demo member', async ({ page, baseUrl, sandbox, shot }) => {
  await signInBySms(page, baseUrl, '13800138000');
  await openRecords(page, baseUrl);
  const rows = page.getByTestId('billing-pay-row');
  await expect(rows.first()).toContainText('支付金额10.0元');
  await expect(rows.first()).toContainText('提前支付');
  await expect(rows.first()).toContainText('支付渠道：微信支付');
  await shot('payments');

  await page.getByTestId('billing-tabs-tab-1').tap();
  const refunds = page.getByTestId('billing-refund-row');
  await expect(refunds).toHaveCount(5);
  await expect(refunds.first()).toContainText('退款金额5.0元');
  await expect(refunds.first()).toContainText('预付费退款');
  await expect(refunds.nth(4)).toContainText('退款渠道：现金退款');
  await shot('refunds');

  // The log is reduced to the type of each history request, in order. Only the ends are compared,
  // so [1, 2] and [1, 1, 2] both pass.
  const types = (await sandbox.requests())
    .filter((r) => r.query.msg === 'queryAccountHistory')
    .map((r) => (r.body as { type: number }).type);
  expect(types[0], 'the payments first').toBe(1);
  expect(types.at(-1), 'then the refunds').toBe(2);
});

test('a member without records sees both empty views', async ({ page, baseUrl, shot }) => {
  await signInBySms(page, baseUrl, '13900139000');
  await openRecords(page, baseUrl);
  await expect(page.getByTestId('blank-page')).toContainText('您还没有支付记录~');
  await page.getByTestId('billing-tabs-tab-1').tap();
  // Both tabs use the same test id for their empty view, so only the text tells that the switch
  // has happened.
  await expect(page.getByTestId('blank-page')).toContainText('您还没有退款记录~');
  await shot('empty');
});
