import { expect, test } from '../fixtures';
import { newest } from './_account';
import { openInvoiceMenu, swipeLeft } from './_invoice';
import { afterEntrance, Finger } from './_touch';

// Invoices: from the menu the driver ticks parking orders on two pages, picks a title and applies; back on
// the list the orders are gone. Then the history shows an invoice's PDF, swiped to its second page, and its
// address is copied.

test('a driver invoices parking orders of two pages and reads an invoice PDF', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openInvoiceMenu(page, baseUrl);
  await expect(page.getByTestId('app-bar-title')).toHaveText('电子发票');
  await shot('menu');

  await page.getByTestId('invoice-menu-stop').tap();
  const list = page.getByTestId('stop-invoice-list-page');
  await expect(list.getByTestId('invoice-order')).toHaveCount(10);
  await expect(list.getByTestId('invoice-order-fee').first()).toHaveText('¥5.00');
  await list.getByTestId('invoice-order-check').nth(0).tap();
  await list.getByTestId('invoice-order-check').nth(1).tap();
  await expect(list.getByTestId('invoice-count')).toHaveText('2');
  await expect(list.getByTestId('invoice-total')).toHaveText('17.60');
  await shot('parking-ticked');

  // the footer loads page 2 by itself once it scrolls into view
  const finger = await Finger.on(page);
  const box = (await list.getByTestId('invoice-order-list').boundingBox())!;
  await expect(async () => {
    await finger.swipe(box.x + box.width / 2, box.y + box.height - 40, box.y + 40);
    await expect(list.getByTestId('invoice-order')).toHaveCount(20, { timeout: 2500 });
  }).toPass();
  await list.getByTestId('invoice-order-check').nth(12).tap();
  await expect(list.getByTestId('invoice-count')).toHaveText('3');
  // orders 0, 1 and 12 of the seed: 500 + 1260 + 620 fen
  await expect(list.getByTestId('invoice-total')).toHaveText('23.80');

  await list.getByTestId('invoice-next').tap();
  await expect(page.getByTestId('my-dialog-message')).toHaveText(
    '停车发票一旦开具不允许申请退款，是否开票？',
  );
  await page.getByTestId('my-dialog-positive').tap();

  const apply = page.getByTestId('open-invoice-page');
  await expect(apply.getByTestId('invoice-apply-amount')).toHaveText('23.80');
  await expect(apply.getByTestId('invoice-apply-title')).toHaveCount(2);
  await apply.getByTestId('invoice-apply-title').nth(1).tap();
  await expect(apply.getByTestId('invoice-apply-title').nth(1)).toHaveAttribute('data-chosen', 'true');
  await shot('apply');
  await apply.getByTestId('invoice-apply-submit').tap();

  await expect(page.getByTestId('open-invoice-succ-page')).toBeVisible();
  await expect(page.getByTestId('open-invoice-page')).toHaveCount(0);
  await shot('success');
  const sent = (await sandbox.requests()).filter((r) => r.query.msg === 'invoiceapply');
  expect(sent.map((r) => r.body)).toEqual([
    {
      type: 'parking',
      orderlist: ['PO2026120100', 'PO2026120001', 'PO2026118912'],
      amount: 2380,
      buyername: '李明',
      taxnumber: null,
      account: null,
      phone: null,
      address: null,
      bank: null,
      token: 't-invoice',
    },
  ]);

  // back on a reloaded first page: the invoiced orders are gone and nothing is ticked
  await page.getByTestId('app-bar').last().locator('button').first().tap();
  await expect(list.getByTestId('invoice-order')).toHaveCount(10);
  await expect(list.getByTestId('invoice-order-title').first()).toHaveText('东门步行街停车场');
  await expect(list.getByTestId('invoice-count')).toHaveText('0');

  await page.getByTestId('app-bar').last().locator('button').first().tap();
  await page.getByTestId('invoice-menu-history').tap();
  const history = page.getByTestId('invoice-history-page');
  // the new application leads, still without its code and number
  await expect(history.getByTestId('invoice-history-card').first()).toContainText('¥23.80');
  await expect(
    history.getByTestId('invoice-history-card').first().getByTestId('invoice-history-detail'),
  ).toHaveCount(0);
  await shot('history');
  await history.getByTestId('invoice-history-detail').first().tap();

  const viewer = page.getByTestId('pdf-screen');
  await expect(viewer.getByTestId('pdf-strip')).toHaveAttribute('data-pages', '2');
  await expect(viewer.getByTestId('pdf-page')).toHaveCount(2);
  await expect
    .poll(() =>
      viewer
        .getByTestId('pdf-page')
        .first()
        .evaluate((c: HTMLCanvasElement) => c.width),
    )
    .toBeGreaterThan(300);
  await shot('pdf-page-1');
  // the finger waits for the viewer to have come in, or the gate swallows the swipe
  await afterEntrance(page);
  await swipeLeft(page, 'pdf-strip');
  await expect(viewer.getByTestId('pdf-strip')).toHaveAttribute('data-page', '2');
  // the second page's web link is a tap area over its line
  await expect(viewer.getByRole('button', { name: 'https://www.example.cn/invoice/verify' })).toHaveCount(1);
  await shot('pdf-page-2');

  const file = (await sandbox.requests()).find((r) => r.path.startsWith('/invoice-files/'))!;
  expect(file.headers.token, 'the file is fetched without the app headers').toBeUndefined();
  await viewer.getByTestId('pdf-copy').tap();
  await expect(newest(page, 'toast')).toHaveText('下载地址已复制到剪贴板');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/invoice-files\/04410231\.pdf$/,
  );
});
