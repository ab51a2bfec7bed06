/*
 * Pays unpaid parking orders with WeChat in a running page, from the home through the records and
 * the pay sheet to the success page. Both tests start with `openHome` and keep its `shell`
 * locator, because closing the success page must end on the home. The first cancels once and then
 * pays, and afterwards reads the sandbox's request log and the next query's list. The second moves
 * the test clock past the payment wait before WeChat answers.
 */
import { expect, test, type LoggedRequest } from '../fixtures';
import { newest, openHome } from './_account';
import { afterEntrance } from './_touch';

/**
 * The filter keeps the log's order, so index 0 is the earliest request of that name.
 */
const named = (requests: LoggedRequest[], msg: string) => requests.filter((r) => r.query.msg === msg);

// "我的订单" → "待支付" → "立即缴费" with one order → the wallet discount shows; WeChat cancelled, then paid →
// "支付成功" → "关闭" closes the sheet and the records; the order is paid on the next query.
test('paying an unpaid parking order with WeChat from the records', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  const shell = await openHome(page, baseUrl);
  await shell.getByTestId('home-entry-orders').tap();
  await expect(page.getByTestId('car-park-order-list-page')).toBeVisible();
  await expect(page.getByTestId('order-card-0')).toBeVisible();
  await shot('records-all');

  await page.getByTestId('orders-tab-1').tap();
  const unpaid = page.getByTestId('orders-unpaid');
  await expect(unpaid.getByTestId('order-card-0')).toContainText('市民中心地下停车场');
  // The label offers what a tap would do: "取消全部" means the orders arrive marked, so the next tap
  // clears them instead of marking them.
  await expect(unpaid.getByTestId('orders-check-all')).toHaveText('取消全部');
  await shot('records-unpaid');

  // nothing marked: nothing to pay
  await unpaid.getByTestId('orders-check-all').tap();
  await expect(unpaid.getByTestId('orders-check-all')).toHaveText('全部选中');
  await unpaid.getByTestId('orders-pay').tap();
  await expect(newest(page, 'toast')).toHaveText('请选择需要缴费的订单');
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 5000 });

  // only the first order
  await unpaid.getByTestId('order-check-0').tap();
  await unpaid.getByTestId('orders-pay').tap();
  const sheet = page.getByTestId('pay-order-page');
  await expect(sheet.getByTestId('pay-order-name')).toHaveText('市民中心地下停车场');
  // The wallet takes 1.50 off this order: 15.00 becomes 13.50, with the old price beside it.
  await expect(sheet.getByTestId('pay-order-amount')).toHaveText('￥13.50');
  await expect(sheet.getByTestId('pay-order-old-amount')).toHaveText('15.0');
  await expect(sheet.getByTestId('pay-order-balance')).toHaveText('当前余额:￥23.50');
  await shot('sheet-wallet');

  // The discount belongs to the wallet alone, so choosing WeChat brings back 15.00 and removes the
  // old price.
  await sheet.getByTestId('pay-type-wechat').tap();
  await expect(sheet.getByTestId('pay-order-amount')).toHaveText('￥15.00');
  await expect(sheet.getByTestId('pay-order-old-amount')).toHaveCount(0);
  await sheet.getByTestId('pay-order-confirm').tap();
  await expect(page.getByTestId('sdk-stand-in-sheet')).toBeVisible();
  await shot('wechat-stand-in');
  await page.getByTestId('sdk-stand-in-cancel').tap();
  await expect(newest(page, 'toast')).toHaveText('取消支付');
  // A cancelled payment keeps the sheet open, so the second confirm needs no new choice of order
  // or pay type.
  await expect(sheet).toBeVisible();

  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 5000 });
  await sheet.getByTestId('pay-order-confirm').tap();
  await page.getByTestId('sdk-stand-in-success').tap();
  await expect(page.getByTestId('pay-success-page')).toBeVisible({ timeout: 5000 });
  await shot('pay-success');
  await page.getByTestId('pay-success-close').tap();
  await expect(page.getByTestId('car-park-order-list-page')).toHaveCount(0);
  await expect(shell.getByTestId('home-page')).toBeVisible();

  const sent = await sandbox.requests();
  const pays = named(sent, 'payparkingorder').map((r) => r.body as Record<string, unknown>);
  // Two confirms give two requests: the cancelled attempt had reached the server as well.
  expect(pays.map((b) => b.apptype)).toEqual(['wxapp', 'wxapp']);
  // Amounts are sent in hundredths: 15.00 goes out as 1500. The array must match in length, so
  // this also proves that the unmarked orders were left out.
  expect(pays[0]).toMatchObject({ orderlist: [{ id: 'PO20240501001', payamout: 1500 }], payamount: 1500 });
  // `toMatchObject` lets extra keys pass, so the absence of this one needs its own check.
  expect(pays[0]).not.toHaveProperty('notFastPay');

  // the next query no longer lists the order as unpaid
  await shell.getByTestId('home-entry-orders').tap();
  await page.getByTestId('orders-tab-1').tap();
  await expect(newest(page, 'orders-unpaid').getByTestId('order-card-0')).toHaveAttribute(
    'data-order-id',
    'PO20240428002',
  );
});

// WeChat answers after the wait dialog has given way to its time-out alert: "支付成功" → "关闭" still closes the
// sheet and the records, and takes the alert with them.
test('a WeChat payment answered after the time-out alert ends as a quick one', async ({
  page,
  baseUrl,
  clock,
  shot,
}) => {
  const shell = await openHome(page, baseUrl);
  await shell.getByTestId('home-entry-orders').tap();
  await page.getByTestId('orders-tab-1').tap();
  const unpaid = page.getByTestId('orders-unpaid');
  await expect(unpaid.getByTestId('order-card-0')).toBeVisible();
  // Nothing is unmarked here, so the payment covers the orders the tab marked by itself.
  await unpaid.getByTestId('orders-pay').tap();
  const sheet = page.getByTestId('pay-order-page');
  await sheet.getByTestId('pay-type-wechat').tap();
  await sheet.getByTestId('pay-order-confirm').tap();
  await expect(page.getByTestId('sdk-stand-in-sheet')).toBeVisible();

  // The SDK sheet stays open beneath the alert and can still answer after these twenty seconds.
  await clock.advance(20_000);
  await expect(page.getByTestId('timeout-alert')).toContainText('请求超时，请稍后尝试');
  await page.getByTestId('sdk-stand-in-success').tap();
  // Lets timers between the answer and the success page run out on the test clock.
  await clock.advance(2_000);
  await expect(page.getByTestId('pay-success-page')).toBeVisible();
  await afterEntrance(page);
  await shot('late-pay-success');
  await page.getByTestId('pay-success-close').tap();
  await expect(page.getByTestId('car-park-order-list-page')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('timeout-alert')).toHaveCount(0);
  await expect(shell.getByTestId('home-page')).toBeVisible();
});
