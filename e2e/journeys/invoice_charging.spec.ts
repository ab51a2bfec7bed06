/*
 * Two browser tests drive the invoice pages from the invoice menu, and both check what the driver
 * sees on screen. The first carries two ticked charging orders through the confirmation dialog and
 * the apply page, then reads the recorded request from the sandbox and goes back to the list. The
 * second looks at the long-rent list, then scripts empty answers before opening the parking list
 * and the history. Each step relies on the page the previous tap opened, so the order matters.
 */
import { expect, test } from '../fixtures';
import { openInvoiceMenu } from './_invoice';

// Charging invoices: two finished orders ticked, the yuan amount and fee totals sent, the list reloaded
// without them. Also the long-rent list's plates and the empty states.

test('a driver invoices two charging orders', async ({ page, baseUrl, sandbox, shot }) => {
  await openInvoiceMenu(page, baseUrl);
  await page.getByTestId('invoice-menu-battery').tap();
  const list = page.getByTestId('battery-invoice-list-page');
  await expect(list.getByTestId('invoice-order').first()).toBeVisible();
  // count() reads the page once without retrying, so the wait for a first row has to come before
  // it. The number is kept as an upper bound for the reloaded list.
  const before = await list.getByTestId('invoice-order').count();
  const firstTitle = await list.getByTestId('invoice-order-title').first().textContent();
  await list.getByTestId('invoice-order-check').nth(0).tap();
  await list.getByTestId('invoice-order-check').nth(1).tap();
  await expect(list.getByTestId('invoice-count')).toHaveText('2');
  await shot('charging-ticked');
  await list.getByTestId('invoice-next').tap();
  await expect(page.getByTestId('my-dialog-message')).toHaveText(
    '充电发票一旦开具不允许申请退款，是否开票？',
  );
  await page.getByTestId('my-dialog-positive').tap();

  const apply = page.getByTestId('open-battery-invoice-page');
  await expect(apply.getByTestId('invoice-apply-title')).toHaveCount(2);
  await shot('charging-apply');
  // No title is tapped on this page, so the buyer name checked below is the one the page had
  // chosen by itself.
  await apply.getByTestId('invoice-apply-submit').tap();
  await expect(page.getByTestId('open-invoice-succ-page')).toBeVisible();
  // The success page has been awaited by now, so the application has already reached the sandbox.
  // The msg value is matched letter for letter, in the spelling the app sends.
  const [sent] = (await sandbox.requests()).filter((r) => r.query.msg === 'charingOrderInvoice');
  const body = sent!.body as Record<string, unknown>;
  // Comparing arrays makes the order of the keys count as well as their names; a field added,
  // dropped or moved fails here.
  expect(Object.keys(body)).toEqual([
    'type',
    'orderlist',
    'amount',
    'isNew',
    'totalSeviceMoney',
    'totalElecMoney',
    'buyername',
    'taxnumber',
    'account',
    'phone',
    'address',
    'bank',
    'token',
  ]);
  expect(body).toMatchObject({ type: 'rent', isNew: true, buyername: '深圳市泽瓦罗科技有限公司' });
  expect((body.orderlist as { id: unknown }[]).every((o) => typeof o.id === 'string')).toBe(true);

  await page.getByTestId('app-bar').last().locator('button').first().tap();
  await expect(list.getByTestId('invoice-order').first()).not.toHaveText(firstTitle ?? '');
  expect(await list.getByTestId('invoice-order').count()).toBeLessThanOrEqual(before);
  await expect(list.getByTestId('invoice-count')).toHaveText('0');
});

test('long-rent plates joined by a comma, and the empty lists', async ({ page, baseUrl, sandbox, shot }) => {
  await openInvoiceMenu(page, baseUrl);
  await page.getByTestId('invoice-menu-hire').tap();
  const hire = page.getByTestId('hire-invoice-list-page');
  await expect(hire.getByTestId('invoice-order-plate').first()).toHaveText('粤B12345,粤BD23456');
  await expect(hire.getByTestId('invoice-order-title').nth(1)).toHaveText('科技园片区路侧泊位');
  await shot('hire');
  await page.getByTestId('app-bar').last().locator('button').first().tap();

  // The empty answers must be in place before the menu taps below, since those taps make the pages
  // ask for their lists.
  await sandbox.script([
    { match: 'queryparkingorderforinvoice', body: { result: 300000, reason: '', data: { orderlist: [] } } },
    { match: 'queryinvoice', body: { result: 300000, reason: '', data: { invoicelist: [] } } },
  ]);
  await page.getByTestId('invoice-menu-stop').tap();
  await expect(page.getByTestId('invoice-orders-empty')).toContainText('您还没有停车订单哦~');
  await expect(page.getByTestId('invoice-bottom-bar')).toHaveCount(0);
  await shot('parking-empty');
  await page.getByTestId('app-bar').last().locator('button').first().tap();
  await page.getByTestId('invoice-menu-history').tap();
  await expect(page.getByTestId('invoice-history-empty')).toContainText('暂无开票历史哦~');
  await shot('history-empty');
});
