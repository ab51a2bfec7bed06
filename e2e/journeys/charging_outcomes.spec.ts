/*
 * Drives a prepaid charge in the browser up to the running session, then checks two endings:
 * connector 1003 fails and is refunded, 1004 asks for more money. Both tests share one helper that
 * signs in, prepays 50 yuan and puts the page on a fake clock just before the payment succeeds.
 * From there the tests move page time by hand and read the page after each move. The supplement
 * test also compares the order the sandbox received with the amount shown.
 */
import { expect, test } from '../fixtures';
import { newest, signInBySms } from './_account';

// The other ends of a prepaid charge: a failed one whose prepayment is refunded, and one that asks for a
// supplement, paid by Alipay, ending on the pay confirmation. The page's clock stands in for the waits.
async function prepay(page: import('@playwright/test').Page, baseUrl: string, connector: number) {
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(`${baseUrl}/?gallery=charging`);
  await expect(page.getByTestId('advance-pay-page')).toBeVisible();
  // The gallery opens with a prepayment page already on top. It has to be gone before a connector
  // is chosen, or the preset and confirm ids could match two pages and the taps would fail as
  // ambiguous.
  await page.getByTestId('app-bar-back').last().tap();
  await expect(page.getByTestId('advance-pay-page')).toHaveCount(0);
  await page.getByTestId(`charging-gallery-${connector}`).tap();
  await page.getByTestId('advance-pay-preset-50').tap();
  await page.getByTestId('advance-pay-confirm').tap();
  await page.getByTestId('battery-pay-confirm').tap();
  // Installed before the payment succeeds, so timers the session page starts afterwards are on the
  // fake clock. runFor fires each timer as it falls due, so repeated ones run as often as they
  // would in real time.
  await page.clock.install();
  await page.getByTestId('sdk-stand-in-success').tap();
  await expect(page.getByTestId('charging-state-page')).toBeVisible();
  await page.clock.runFor(21_000);
  await page.getByTestId('charging-notice-ok').tap();
}

test('a failed charge refunds the prepayment and leaves the session page', async ({
  page,
  baseUrl,
  shot,
}) => {
  await prepay(page, baseUrl, 1003);
  // charging at 30 s, failed at 60 s
  await page.clock.runFor(30_000);
  await expect(page.getByTestId('charging-state-text')).toHaveText('充电中');
  await page.clock.runFor(30_000);
  await expect(newest(page, 'prepaid-result-page')).toBeVisible();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('充电失败');
  // The 50.00 is the preset tapped in prepay.
  await expect(page.getByTestId('prepaid-result-info')).toHaveText(
    '充电失败，预支付 50.00 元已退回，请注意查收，感谢您的使用！',
  );
  await expect(page.getByTestId('prepaid-result-invoice')).toHaveCount(0);
  await shot('failed');
  await page.getByTestId('prepaid-result-done').tap();
  // closed with false: the session page stays, its button disabled
  await expect(page.getByTestId('charging-state-page')).toBeVisible();
  await expect(page.getByTestId('charging-stop')).toBeDisabled();
});

test('a supplement is paid by Alipay and the chain unwinds', async ({ page, baseUrl, sandbox, shot }) => {
  await prepay(page, baseUrl, 1004);
  await page.clock.runFor(30_000);
  await expect(page.getByTestId('charging-state-text')).toHaveText('充电中');
  await page.getByTestId('charging-stop').tap();
  await page.getByTestId('charging-stop-confirm').tap();
  await expect(page.getByTestId('charging-state-text')).toHaveText('停止中');
  await page.clock.runFor(2_000);
  await expect(newest(page, 'battery-pay-page')).toBeVisible();
  await expect(newest(page, 'battery-pay-label')).toHaveText('补缴充电金额（元）');
  await expect(newest(page, 'battery-pay-amount')).toHaveText('12.34');
  await newest(page, 'battery-pay-type-1').tap();
  await shot('supplement');
  await newest(page, 'battery-pay-confirm').tap();
  await page.getByTestId('sdk-stand-in-success').tap();
  await expect(page.getByTestId('succ-result-page')).toBeVisible();
  // Amounts go out in fen: the 12.34 yuan shown becomes 1234. Taking the last payChargingOrder
  // keeps an earlier request with that msg out of the comparison; if none was sent, matching
  // undefined fails the test.
  const order = (await sandbox.requests()).filter((r) => r.query.msg === 'payChargingOrder').at(-1);
  expect(order?.body, 'the supplement order').toMatchObject({
    payamount: 1234,
    paytimetype: 'postpaid',
    apptype: 'aliapp',
    stationid: null,
  });
  await page.getByTestId('succ-result-done').tap();
  await expect(page.getByTestId('charging-gallery-result')).toHaveText('预付：true');
});
