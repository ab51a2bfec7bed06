import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from '../fixtures';
import { newest, signInBySms } from './_account';
import { afterEntrance, centre, doubleTap, hitAt, quickTaps } from './_touch';

// A prepaid charge from the car choice to its end: 100元 by WeChat in the pay stand-in, the start wait and the
// notice, the numbers of the running charge, the stop, the result page, and "完成" unwinding the whole chain.
// The page's clock stands in for the 20 s start wait and the 30 s status interval.
test('a driver prepays 100元, follows the charge, stops it and finishes', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(`${baseUrl}/?gallery=charging`);

  await expect(page.getByTestId('advance-pay-page')).toBeVisible();
  await expect(page.getByTestId('advance-pay-port')).toHaveText('国标 2015 | 60KW | 200V-750V');
  await expect(page.getByTestId('advance-pay-confirm')).toHaveAttribute('data-active', 'false');
  await page.getByTestId('advance-pay-preset-100').tap();
  await expect(page.getByTestId('advance-pay-amount')).toHaveValue('100');
  await expect(page.getByTestId('advance-pay-preset-100')).toHaveAttribute('data-chosen', 'true');
  await shot('prepay');
  await page.getByTestId('advance-pay-confirm').tap();

  await expect(page.getByTestId('battery-pay-page')).toBeVisible();
  await expect(page.getByTestId('battery-pay-label')).toHaveText('预付款金额（元）');
  await expect(page.getByTestId('battery-pay-amount')).toHaveText('100.00');
  await shot('pay');
  await page.getByTestId('battery-pay-confirm').tap();
  await expect(page.getByTestId('sdk-stand-in-sheet')).toBeVisible();
  const order = (await sandbox.requests()).find((r) => r.query.msg === 'payChargingOrder');
  expect(order?.body, 'the pay order').toMatchObject({
    payamount: 10000,
    paytimetype: 'prepaid',
    apptype: 'wxapp',
  });

  await page.clock.install();
  await page.getByTestId('sdk-stand-in-success').tap();
  await expect(page.getByTestId('charging-state-page')).toBeVisible();
  await page.clock.runFor(600);
  await expect(page.getByTestId('charging-start-dialog')).toBeVisible();
  // the back key is refused during the start wait
  await page.goBack();
  await expect(page.getByTestId('charging-start-dialog')).toBeVisible();
  await shot('start-wait');
  await page.clock.runFor(20_000);
  await expect(page.getByTestId('charging-start-dialog')).toHaveCount(0);
  await expect(page.getByTestId('charging-notice-text')).toContainText('勿拔枪');
  await shot('notice');
  await page.getByTestId('charging-notice-ok').tap();
  await expect(page.getByTestId('charging-notice-dialog')).toHaveCount(0);

  // the second status answer: charging, the numbers shown
  await page.clock.runFor(30_000);
  await expect(page.getByTestId('charging-state-text')).toHaveText('充电中');
  await expect(page.getByTestId('charging-current')).toHaveText('62.00');
  await expect(page.getByTestId('charging-station')).toHaveText('市民中心充电站');
  // the next answer rises; the count-up and smoothing follow
  await page.clock.runFor(30_000);
  await expect(page.getByTestId('charging-energy')).not.toHaveText('0.00');
  await expect(page.getByTestId('charging-elapsed')).not.toHaveText('00:00:00');
  await shot('charging');

  await page.getByTestId('charging-stop').tap();
  await expect(page.getByTestId('charging-stop-dialog')).toBeVisible();
  await page.getByTestId('charging-stop-confirm').tap();
  await expect(page.getByTestId('charging-state-text')).toHaveText('停止中');
  await page.clock.runFor(2_000);
  await expect(newest(page, 'prepaid-result-page')).toBeVisible();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('充电完成');
  await expect(page.getByTestId('prepaid-result-title')).toHaveText('预付充电已完成');
  await expect(page.getByTestId('prepaid-result-info')).toContainText('元已退回，请注意查收，感谢您的使用！');
  await shot('result');

  await page.getByTestId('prepaid-result-done').tap();
  await expect(page.getByTestId('charging-gallery-result')).toHaveText('预付：true');
  await expect(page.getByTestId('charging-state-page')).toHaveCount(0);
  await expect(page.getByTestId('battery-pay-page')).toHaveCount(0);
  await expect(page.getByTestId('advance-pay-page')).toHaveCount(0);
  const stops = (await sandbox.requests()).filter(
    (r) => (r.body as { url?: string } | null)?.url === '/app/stopCharge',
  );
  expect(stops, 'one stop request').toHaveLength(1);
});

/** 100元 chosen on the prepayment, its pay page opened once: its code is here and it draws as it comes in. */
async function prepayWithPayPageLoaded(page: Page, baseUrl: string): Promise<void> {
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(`${baseUrl}/?gallery=charging`);
  await page.getByTestId('advance-pay-preset-100').tap();
  await expect(page.getByTestId('advance-pay-amount')).toHaveValue('100');
  await page.getByTestId('advance-pay-confirm').tap();
  await expect(page.getByTestId('battery-pay-amount')).toHaveText('100.00');
  await newest(page, 'app-bar-back').tap();
  await expect(page.getByTestId('battery-pay-page')).toHaveCount(0);
}

const payOrders = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.query.msg === 'payChargingOrder');

// the second tap of a double tap comes while the pay page slides in under the finger: it opens nothing there
test('a double tap on the prepayment\'s "确认支付" makes no pay order on the pay page', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await prepayWithPayPageLoaded(page, baseUrl);
  await quickTaps(page, page.getByTestId('advance-pay-confirm'), 2, 6);
  await expect(page.getByTestId('battery-pay-amount')).toHaveText('100.00');
  // the page's own guard counted the swallowed tap: the driver's next tap comes more than 500 ms after it,
  // and only it makes an order
  await page.clock.runFor(501);
  await page.getByTestId('battery-pay-confirm').tap();
  await expect(page.getByTestId('sdk-stand-in-sheet')).toBeVisible();
  expect(await payOrders(sandbox), 'pay orders').toHaveLength(1);
});

// the second tap 280 ms after the first, when the pay page's slide is over, is still the double tap's; the
// pay page's own guard counts it, so its button takes a tap only more than 500 ms after it
test('the second tap on "确认支付" 280 ms after the first does not pay; a tap 501 ms after it does', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await prepayWithPayPageLoaded(page, baseUrl);
  await afterEntrance(page);
  const point = await centre(page.getByTestId('advance-pay-confirm'));
  await doubleTap(page, point, 280, () =>
    expect(page.getByTestId('battery-pay-amount')).toHaveText('100.00'),
  );
  await page.clock.runFor(501);
  expect(await payOrders(sandbox), 'pay orders of the double tap').toHaveLength(0);
  await afterEntrance(page);
  expect(await hitAt(page, point), 'under the finger').toBe('battery-pay-confirm');
  await page.touchscreen.tap(point.x, point.y);
  await page.clock.resume();
  await expect(page.getByTestId('sdk-stand-in-sheet')).toBeVisible();
  expect(await payOrders(sandbox), 'pay orders').toHaveLength(1);
});
