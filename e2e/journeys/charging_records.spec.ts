import { expect, test } from '../fixtures';
import { newest, signInBySms } from './_account';

// The charging records: the tabs, an owed order's detail, its supplement paid, and the chain unwinding.
async function openRecords(page: import('@playwright/test').Page, baseUrl: string) {
  await page.goto(`${baseUrl}/?gallery=charging&open=MyBatteryListPage`);
  await expect(page.getByTestId('my-battery-list-page')).toBeVisible();
}

test('records → an owed order → pay the supplement → the chain closes; reopened, it is settled', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await signInBySms(page, baseUrl, '13800138000');
  await openRecords(page, baseUrl);
  const owed = page.getByTestId('battery-record-1');
  await expect(owed).toContainText('待补缴金额：');
  await expect(owed.locator('img')).toHaveAttribute('data-image', 'record_dbj_icon1.png');
  await shot('records-all');
  await page.getByTestId('battery-records-tab-1').tap();
  await expect(page.getByTestId('battery-record-0')).toContainText('预支付金额：');
  await shot('records-charging');
  await page.getByTestId('battery-records-tab-2').tap();
  await expect(page.getByTestId('battery-record-0')).toContainText('待补缴金额：');
  await page.getByTestId('battery-records-tab-0').tap();

  await page.getByTestId('battery-record-1').tap();
  await expect(page.getByTestId('battery-detail-state')).toHaveText('订单待补缴');
  await shot('detail-owed');
  await page.getByTestId('battery-detail-button').tap();
  await expect(newest(page, 'battery-pay-page')).toBeVisible();
  await newest(page, 'battery-pay-confirm').tap();
  await page.getByTestId('sdk-stand-in-success').tap();
  await expect(page.getByTestId('succ-result-page')).toBeVisible();
  await page.getByTestId('succ-result-done').tap();
  await expect(page.getByTestId('charging-gallery-result')).toHaveText('充电记录：true');
  await expect(page.getByTestId('my-battery-list-page')).toHaveCount(0);
  const pay = (await sandbox.requests()).filter((r) => r.query.msg === 'payChargingOrder').at(-1);
  expect(pay?.body, 'the supplement order').toMatchObject({
    chargeOrderInfoId: '880002',
    paytimetype: 'postpaid',
  });

  await page.getByTestId('charging-gallery-MyBatteryListPage').tap();
  await expect(page.getByTestId('battery-record-1').locator('img')).toHaveAttribute(
    'data-image',
    'record_ywc_icon1.png',
  );
  await page.getByTestId('battery-record-1').tap();
  await expect(page.getByTestId('battery-detail-state')).toHaveText('订单已完成');
  await expect(page.getByTestId('battery-detail-rows')).toContainText('补缴金额');
  await shot('detail-settled');
});
