import { expect, test } from '../fixtures';
import { newest, signInBySms } from './_account';

// The wallet of a new member: a recharge of 100元 by Alipay in the pay stand-in, the withdrawal page with the
// new balance, a withdrawal of that recharge, its pending audit, and the reload when the audit page is left.
test('a new member recharges 100元 by Alipay and withdraws it', async ({ page, baseUrl, sandbox, shot }) => {
  await signInBySms(page, baseUrl, '13700137000');
  await page.goto(baseUrl);
  await page.getByTestId('open-Recharge').tap();

  await expect(page.getByTestId('recharge-page')).toBeVisible();
  await expect(page.getByTestId('recharge-money-0')).toHaveAttribute('data-selected', 'true');
  await page.getByTestId('recharge-money-1').tap();
  await page.getByTestId('recharge-paytype-1').tap();
  await expect(page.getByTestId('recharge-paytype-1')).toHaveAttribute('data-selected', 'true');
  await shot('recharge');
  await page.getByTestId('recharge-confirm').tap();
  await expect(page.getByTestId('sdk-stand-in-sheet')).toBeVisible();
  await page.getByTestId('sdk-stand-in-success').tap();
  // paid: the page closes itself (its container page with it)
  await expect(page.getByTestId('recharge-page')).toHaveCount(0);
  const order = (await sandbox.requests()).find((r) => r.query.msg === 'accountrecharge');
  expect(order?.body, 'the order').toMatchObject({ payamount: 10000, apptype: 'aliapp' });

  // the withdrawal page shows the paid recharge
  await page.goto(baseUrl);
  await page.getByTestId('open-RefundApplyPage').tap();
  await expect(page.getByTestId('refund-balance')).toHaveText('100.00元');
  await expect(page.getByTestId('refund-refundable')).toHaveText('100.00元');
  await expect(page.getByTestId('refund-withdrawable')).toHaveText('可提现金额：100.00');
  await shot('withdrawal');
  await page.getByTestId('refund-withdraw').tap();

  await expect(page.getByTestId('refund-detail-amount')).toHaveText('¥100.00');
  await expect(page.getByTestId('refund-detail-充值金额')).toHaveText('¥100.0');
  await expect(page.getByTestId('refund-detail-支付方式')).toHaveText('支付宝支付');
  await shot('confirmation');
  await page.getByTestId('refund-detail-confirm').tap();
  await expect(newest(page, 'toast')).toHaveText('申请成功');
  await expect(page.getByTestId('refund-detail-page')).toHaveCount(0);
  // back on the withdrawal page, reloaded: the recharge is no longer withdrawable
  await expect(page.getByTestId('refund-balance')).toHaveText('0.00元');
  await expect(page.getByTestId('refund-withdrawable')).toHaveText('可提现金额：0.00');
  await expect(page.getByTestId('refund-withdraw')).toHaveCount(0);

  // the audit history lists the application as pending; leaving it reloads the withdrawal page
  await page.getByTestId('app-bar-right').last().tap();
  await expect(page.getByTestId('refund-history-status')).toHaveText('待审批');
  await expect(page.getByTestId('refund-history-row')).toContainText('申请提现100.0元');
  await shot('audit');
  const before = (await sandbox.requests()).filter((r) => r.query.msg === 'queryaccount').length;
  await page.getByTestId('app-bar-back').last().tap();
  await expect(page.getByTestId('refund-history-page')).toHaveCount(0);
  await expect
    .poll(async () => (await sandbox.requests()).filter((r) => r.query.msg === 'queryaccount').length)
    .toBe(before + 1);
});

test('the demo member reads the recharge records and the audit states', async ({ page, baseUrl, shot }) => {
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(baseUrl);
  await page.getByTestId('launcher-route-name').selectOption('RechargeRecordPage');
  await page.getByTestId('launcher-push-route').tap();
  await expect(page.getByTestId('recharge-record').first()).toContainText('充值金额30.0元');
  await expect(page.getByTestId('recharge-record').first()).toContainText('来源:微信支付');
  await shot('recharge-records');

  await page.goto(baseUrl);
  await page.getByTestId('open-RefundHistory').tap();
  const statuses = page.getByTestId('refund-history-status');
  await expect(statuses).toHaveCount(7);
  await expect(statuses.nth(0)).toHaveText('待审批');
  await expect(statuses.nth(1)).toHaveText('审核成功');
  await expect(statuses.nth(5)).toHaveText('审核失败');
  await expect(page.getByTestId('refund-history-reason').nth(4)).toHaveText('原因:充值已超过可提现期限');
  await shot('audit-states');
});
