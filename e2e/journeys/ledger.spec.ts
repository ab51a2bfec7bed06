import { expect, MOMENTS, test, type Page } from '../fixtures';
import { newest, signInBySms } from './_account';

/** A page the launcher pushes by its route name. */
async function launch(page: Page, baseUrl: string, route: string) {
  await page.goto(baseUrl);
  await page.getByTestId('launcher-route-name').selectOption(route);
  await page.getByTestId('launcher-push-route').tap();
}

/** "MM月DD日" of the journey's moment, as the bill heads a day. */
const dayHead = (now: string) => `${now.slice(5, 7)}月${now.slice(8, 10)}日`;

for (const moment of MOMENTS) {
  test.describe(`at ${moment}`, () => {
    test.use({ now: moment });

    // Sign in → "我的订单" → "待支付" → one order paid from the wallet → the monthly bill heads today with
    // that payment, the payment records list it, the withdrawal page shows the balance less it, and the
    // invoice offers the amount paid.
    test('a parking order paid from the wallet shows in the bill, the payment records and the balance', async ({
      page,
      baseUrl,
      shot,
      now,
    }) => {
      await signInBySms(page, baseUrl, '13800138000');
      const button = newest(page, 'announcement-button');
      await expect(button).toHaveText('知道了', { timeout: 10_000 });
      await button.tap();
      await newest(page, 'home-entry-orders').tap();
      await newest(page, 'orders-tab-1').tap();
      const unpaid = newest(page, 'orders-unpaid');
      await expect(unpaid.getByTestId('orders-check-all')).toHaveText('取消全部');
      await unpaid.getByTestId('orders-check-all').tap();
      await unpaid.getByTestId('order-check-0').tap();
      await unpaid.getByTestId('orders-pay').tap();
      const sheet = page.getByTestId('pay-order-page');
      await expect(sheet.getByTestId('pay-order-amount')).toHaveText('￥13.50');
      await expect(sheet.getByTestId('pay-order-balance')).toHaveText('当前余额:￥23.50');
      await sheet.getByTestId('pay-order-confirm').tap();
      await expect(page.getByTestId('pay-success-page')).toBeVisible({ timeout: 5000 });

      await launch(page, baseUrl, 'NewBillingDetailPage');
      const first = page.getByTestId('bill-record').first();
      await expect(first.getByTestId('bill-day')).toHaveText(dayHead(now));
      await expect(first).toContainText('停车支付');
      await expect(first).toContainText('账户余额');
      await expect(first.getByTestId('bill-amount')).toHaveText('-¥13.50');
      await expect(page.getByTestId('bill-card').first()).toHaveAttribute('data-ymdate', now.slice(0, 7));
      await shot('bill');

      await launch(page, baseUrl, 'BillingDetailPage');
      const payment = page.getByTestId('billing-pay-row').first();
      await expect(payment).toContainText('支付金额13.5元');
      await expect(payment).toContainText('支付渠道：账户余额');
      await expect(payment).toContainText(now.slice(0, 10));
      await shot('payments');

      await launch(page, baseUrl, 'RefundApplyPage');
      await expect(page.getByTestId('refund-balance')).toHaveText('10.00元');

      // the invoice offers what was paid, the wallet's discount taken off
      await page.goto(`${baseUrl}/?page=InvoiceOptionsPage`);
      await page.getByTestId('invoice-menu-stop').tap();
      const order = page.getByTestId('stop-invoice-list-page').getByTestId('invoice-order').first();
      await expect(order.getByTestId('invoice-order-title')).toHaveText('市民中心地下停车场');
      await expect(order).toContainText('实付金额¥13.50');
      await expect(order.getByTestId('invoice-order-fee')).toHaveText('¥13.50');
      await shot('invoice');
    });
  });
}
