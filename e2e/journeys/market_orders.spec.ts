/*
 * Checks the market's cart, payment, order list and after-sale pages, both on screen and in the
 * requests they cause. Most journeys sign in by SMS and then push a named route from the launcher,
 * in that order, because the route is pushed without a token and relies on the stored sign-in; the
 * last one enters the shell by URL. Orders and cart lines live in the sandbox, so a page opened
 * later shows what an earlier step changed. The absence of a notify request serves as the proof
 * that nothing was paid.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, test } from '../fixtures';
import { newest, signInBySms } from './_account';
import { afterEntrance, centre, hitAt, tapRun } from './_touch';

// The market's buying road: the cart by its name, two lines settled, the phone, WeChat Pay on the stand-in
// (a burst of five taps on "微信支付" chooses nothing on the sheet it opened), the paid order in "我的订单" with
// its vouchers as QR codes (read back), an after-sale request, its success page and detail, and its
// cancellation. Then a pending order paid by Alipay from the list, one that runs out while shown, and the "订单"
// tab of the life-style shell.

test.beforeEach(async ({ sandbox }) => {
  // Set before a journey loads its first page, so the start-up announcement does not cover the
  // main page.
  await sandbox.script({ match: 'showNotice', body: { code: 200, msg: '操作成功', data: null }, times: 5 });
});

/**
 * Loads the launcher afresh, which drops whatever page was open, and pushes the route without
 * parameters. Call it after signInBySms: the member comes from the sign-in that outlives the
 * reload.
 */
async function openRoute(page: Page, baseUrl: string, name: string) {
  await page.goto(baseUrl);
  await page.getByTestId('launcher-route-name').selectOption(name);
  await page.getByTestId('launcher-push-route').tap();
}

/** The QR code as a scanner reads it: the drawn SVG painted on a canvas, decoded here. */
async function readQr(svg: Locator): Promise<string | null> {
  // The callback runs in the browser and its result is serialised on the way back, so the pixels
  // travel as a plain array of 400 × 400 × 4 = 640,000 numbers and become a clamped array again
  // for jsQR.
  const { data, width } = await svg.evaluate(async (el) => {
    const text = new XMLSerializer().serializeToString(el);
    const img = new Image();
    // The markup is percent-encoded because a bare # in it would end the data URL early.
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
    // Drawing before the image is decoded would leave the canvas blank.
    await img.decode();
    const side = 400;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = side;
    const g = canvas.getContext('2d')!;
    // Without smoothing the edges of the modules stay sharp when the code is scaled to the canvas.
    g.imageSmoothingEnabled = false;
    g.drawImage(img, 0, 0, side, side);
    return { data: Array.from(g.getImageData(0, 0, side, side).data), width: side };
  });
  // Gives null when jsQR finds no code in the pixels.
  return jsQR(Uint8ClampedArray.from(data), width, width)?.data ?? null;
}

test('cart → confirmation → WeChat Pay → paid order with QR vouchers → after-sale → cancelled', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await signInBySms(page, baseUrl, '13800138000');
  await openRoute(page, baseUrl, 'ShoppingCarPage');

  await expect(page.getByTestId('cart-shop-0')).toContainText('澈亮精洗中心（福田店）');
  await expect(page.getByTestId('cart-count')).toHaveText('0');
  await page.getByTestId('cart-shop-0-check').tap();
  // The count is of cart lines, not pieces: two lines are checked here, and the confirmation page
  // then speaks of three pieces.
  await expect(page.getByTestId('cart-count')).toHaveText('2');
  await expect(page.getByTestId('cart-total')).toHaveText('107.90');
  await shot('cart');
  await page.getByTestId('cart-next').tap();

  // The subtotal drops the trailing zero, while the total below keeps two decimals for the same
  // amount.
  await expect(page.getByTestId('submit-shop-0-subtotal')).toHaveText('共3件 小计：￥107.9');
  await expect(page.getByTestId('submit-total')).toHaveText('¥107.90');
  // The field is filled beforehand with the number used to sign in.
  await expect(page.getByTestId('submit-phone')).toHaveValue('13800138000');
  await shot('confirmation');
  await page.getByTestId('submit-buy').tap();
  await expect(page.getByTestId('pay-dialog')).toBeVisible();
  await shot('pay-dialog');
  // five taps 100 ms apart on "微信支付": the first opens the stand-in sheet, the run chooses nothing on it
  await afterEntrance(page);
  // The point is measured once, after the dialog has come to rest, and the whole run goes to that
  // spot whatever comes to lie there.
  const wechat = await centre(page.getByTestId('pay-dialog-1'));
  const sheet = page.getByTestId('sdk-stand-in-sheet');
  await tapRun(page, wechat, 5, 100, () => expect(sheet).toBeVisible());
  // The page's timers are moved on by hand here, so a late effect of the run would show before the
  // checks; resume below lets the clock run by itself again.
  await page.clock.runFor(350);
  await afterEntrance(page);
  expect(await hitAt(page, wechat), 'under the finger').toMatch(/^sdk-stand-in-/);
  await page.clock.resume();
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  // Together with the missing toast this shows that the run neither paid nor cancelled.
  expect((await sandbox.requests()).filter((r) => r.path.endsWith('/pay/notify'))).toEqual([]);
  await page.getByTestId('sdk-stand-in-success').tap();
  await expect(newest(page, 'toast')).toHaveText('支付成功');
  await expect(page.getByTestId('order-submit-page')).toHaveCount(0);
  // The leading slash and the exact ending keep out /zlvOrder/cancel, /zlvOrderPay and
  // /zlvOrderChargeback.
  const placed = (await sandbox.requests()).find((r) => r.path.endsWith('/zlvOrder') && r.method === 'POST');
  // Both the names and the order of the keys are pinned; the values are not looked at.
  expect(Object.keys(placed?.body as object), 'the order body').toEqual([
    'buyMethod',
    'zlvOrderDTOS',
    'token',
    'payType',
    'phone',
  ]);
  // the bought lines have left the cart, which reloaded after the payment
  await expect(page.getByTestId('cart-shop-0')).not.toContainText('澈亮精洗中心（福田店）');

  await openRoute(page, baseUrl, 'MyOrderListWidget');
  // Row ids hold the tab and then the row, so order-0-0 is the first row of the first tab and
  // order-3-0 the first row of the fourth.
  const first = page.getByTestId('order-0-0');
  await expect(first.getByTestId('order-0-0-state')).toHaveText('待使用');
  await expect(first).toContainText('实付：￥107.9');
  await shot('orders');
  await first.tap();

  await expect(page.getByTestId('order-info-state')).toHaveText('待使用');
  // Three pieces were bought, so the vouchers are numbered 0 to 2 and this is the last of them.
  await expect(page.getByTestId('order-info-voucher-2')).toBeVisible();
  const code = await page.getByTestId('order-info-qr-0').getAttribute('data-code');
  // Compares what the pixels say with the code the element claims to show, which catches a picture
  // drawn from another value.
  expect(await readQr(page.getByTestId('order-info-qr-0')), 'the first voucher read back').toBe(code);
  await expect(page.getByTestId('order-info-voucher-0')).toContainText(`券号：${code}`);
  await shot('order-detail');
  await page.getByTestId('order-info-qr-0').scrollIntoViewIfNeeded();
  await shot('vouchers');

  await page.getByTestId('order-info-right').tap();
  await expect(page.getByTestId('request-refund-page')).toBeVisible();
  await page.getByTestId('refund-voucher-1').tap();
  await page.getByTestId('refund-voucher-0').tap();
  await page.getByTestId('refund-reason').tap();
  await page.getByTestId('refund-reason-0').tap();
  await expect(page.getByTestId('refund-reason')).toHaveText('不想要了');
  await page.getByTestId('refund-description').fill('行程有变，用不上了');
  await shot('refund-form');
  await page.getByTestId('refund-submit').tap();

  await expect(page.getByTestId('refund-success-page')).toBeVisible();
  const asked = (await sandbox.requests()).find(
    (r) => r.path.endsWith('/zlvOrderChargeback') && r.method === 'POST',
  );
  // The vouchers are sent as one comma-separated string, so the two chosen above must split into
  // two entries.
  const vouchers = String((asked?.body as { orderItemIds: string }).orderItemIds).split(',');
  expect(vouchers, 'the vouchers in the order chosen').toHaveLength(2);
  // The missing id is what tells a new request from a change to an open one, which carries its id.
  expect(asked?.body, 'a new request has no id').not.toHaveProperty('id');
  await shot('refund-success');
  await page.getByTestId('refund-success-detail').tap();

  await expect(page.getByTestId('refund-state')).toHaveText('平台处理中');
  await expect(page.getByTestId('refund-step-1')).toBeVisible();
  await expect(page.getByTestId('refund-decision')).toHaveCount(0);
  await shot('refund-detail');
  await page.getByTestId('refund-cancel').tap();
  await expect(newest(page, 'toast')).toHaveText('售后申请已撤销');
  // true closes the detail, the success page, the form and the order detail; the list shows it usable again
  await expect(page.getByTestId('order-info-page')).toHaveCount(0);
  await expect(page.getByTestId('order-0-0-state')).toHaveText('待使用');
});

test('WeChat Pay whose sheet failed to load fails, and the browser’s Back over the sheet cancels it', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await signInBySms(page, baseUrl, '13800138000');
  await openRoute(page, baseUrl, 'ShoppingCarPage');
  await page.getByTestId('cart-shop-0-check').tap();
  await expect(page.getByTestId('cart-count')).toHaveText('2');
  await page.getByTestId('cart-next').tap();
  await expect(page.getByTestId('submit-total')).toHaveText('¥107.90');

  // the sheet's code fails to arrive once: the pay app gave no answer (an uncaught error would fail the journey)
  let sheetAsked = 0;
  // The counter is compared before it is raised: the first request sees 0 and is aborted, the
  // second sees 1 and goes through. The route has to be in place before the first payment, which
  // is what asks for the sheet.
  await page.route('**/sdk_stand_in_sheet*', (route) =>
    sheetAsked++ === 0 ? route.abort('failed') : route.continue(),
  );
  const sheet = page.getByTestId('sdk-stand-in-sheet');
  await page.getByTestId('submit-buy').tap();
  await page.getByTestId('pay-dialog-1').tap();
  await expect(newest(page, 'toast')).toHaveText('支付失败');
  // The loading dialog must go after the failure too, or it would block the second payment.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await shot('sheet-failed');

  // the next payment asks for the sheet again
  await page.getByTestId('submit-buy').tap();
  await page.getByTestId('pay-dialog-1').tap();
  await expect(sheet).toBeVisible();
  await afterEntrance(page);
  // Back is the pay app's cancel: the sheet goes, the order page stays, nothing is paid
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // A cancel has its own message, apart from the failure reported above when the sheet never came.
  await expect(newest(page, 'toast')).toHaveText('取消支付');
  await expect(page.getByTestId('order-submit-page')).toBeVisible();
  await expect(page.getByTestId('submit-total')).toHaveText('¥107.90');
  // The list covers the whole journey, so neither the failed payment nor the cancelled one sent a
  // notify.
  expect((await sandbox.requests()).filter((r) => r.path.endsWith('/pay/notify'))).toEqual([]);
});

test('the cart: a count taken by the back end, edit mode, everything deleted to the empty cart', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await signInBySms(page, baseUrl, '13800138000');
  await openRoute(page, baseUrl, 'ShoppingCarPage');
  await expect(page.getByTestId('cart-shop-1-line-0-count')).toHaveText('1');
  // At a count of 1 the minus has nothing to take away; this tap must leave both the count and the
  // back end alone.
  await page.getByTestId('cart-shop-1-line-0-minus').tap();
  await page.getByTestId('cart-shop-1-line-0-plus').tap();
  await expect(page.getByTestId('cart-shop-1-line-0-count')).toHaveText('2');
  const changes = (await sandbox.requests()).filter((r) => r.path.endsWith('/zlvChart'));
  // Two taps leave one change request. It carries 1, the difference, although the count shown has
  // gone from 1 to 2.
  expect(
    changes.map((r) => (r.body as { zlvChartItem: { purchaseNum: number }[] }).zlvChartItem[0]!.purchaseNum),
  ).toEqual([1]);

  await page.getByTestId('cart-edit').tap();
  await expect(page.getByTestId('cart-edit')).toHaveText('完成');
  await page.getByTestId('cart-check-all').tap();
  await shot('cart-edit');
  await page.getByTestId('cart-delete').tap();
  await expect(page.getByTestId('cart-empty')).toContainText('购物车空空如也，快去给加点东西吧！');
  await expect(page.getByTestId('cart-bottom-edit')).toHaveCount(0);
  const removal = (await sandbox.requests()).find((r) => r.path.endsWith('/removeByIds'));
  // Three shop ids and five line ids go out as two comma-separated strings. Other fields in the
  // body are allowed.
  expect(removal?.body, 'every shop and line').toMatchObject({ ids: '7,9,10', itemIds: '11,12,20,21,22' });
  await shot('cart-empty');
});

test('an open after-sale request changed from the 退款/售后 tab', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await signInBySms(page, baseUrl, '13800138000');
  await openRoute(page, baseUrl, 'MyOrderListWidget');
  await page.getByTestId('orders-tab-3').tap();
  const open = page.getByTestId('order-3-0');
  await expect(open.getByTestId('order-3-0-state')).toHaveText('平台处理中');
  await open.getByTestId('order-3-0-button-1').tap();

  // the stored application fills the form; its vouchers are chosen again
  await expect(page.getByTestId('refund-reason')).toHaveText('商品损坏');
  await expect(page.getByTestId('refund-description')).toHaveValue('计划有变，暂时用不上了');
  // The reason and description come back from the stored request but the voucher choice does not,
  // which is why the submit below is refused.
  await expect(page.getByTestId('refund-voucher-0')).toHaveAttribute('data-selected', 'false');
  // With no voucher chosen the form stays open and names what is missing.
  await page.getByTestId('refund-submit').tap();
  await expect(newest(page, 'toast')).toHaveText('请选择需要申请售后券号');
  await page.getByTestId('refund-select-all').tap();
  await page.getByTestId('refund-reason').tap();
  await page.getByTestId('refund-reason-3').tap();
  await shot('refund-change');
  await page.getByTestId('refund-submit').tap();
  await expect(page.getByTestId('refund-success-page')).toBeVisible();
  const changed = (await sandbox.requests()).find(
    (r) => r.path.endsWith('/zlvOrderChargeback') && r.method === 'POST',
  );
  // The reason at index 3 is sent as 4, so the codes start at 1 where the rows start at 0. The id
  // has to be a number, not a string of digits.
  expect(changed?.body, 'a change carries the request id').toMatchObject({
    applyReason: 4,
    id: expect.any(Number),
  });
  // the bar's arrow leaves the success page without a result; the form still closes with true
  await page.getByTestId('refund-success-page').getByTestId('app-bar-back').tap();
  await expect(page.getByTestId('request-refund-page')).toHaveCount(0);
  await expect(page.getByTestId('order-3-0-state')).toHaveText('平台处理中');
});

test('a pending order paid by Alipay from the list', async ({ page, baseUrl, sandbox, shot }) => {
  await signInBySms(page, baseUrl, '13800138000');
  await openRoute(page, baseUrl, 'MyOrderListWidget');
  await page.getByTestId('orders-tab-1').tap();
  const row = page.getByTestId('order-1-0');
  // Anything from 10:00 to 13:59 passes, because the countdown runs on while the journey gets
  // here.
  await expect(row.getByTestId('order-1-0-count-down')).toHaveText(/^剩余支付时间 1[0-3]分\d\d秒$/);
  await shot('pending');
  await row.getByTestId('order-1-0-button-1').tap();
  // The first way to pay is already chosen, so the tap on the second row is what makes this an
  // Alipay payment.
  await expect(page.getByTestId('my-order-pay-0')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('my-order-pay-1').tap();
  await shot('pay-sheet');
  await page.getByTestId('my-order-pay-confirm').tap();
  await expect(page.getByTestId('sdk-stand-in-sheet')).toBeVisible();
  await page.getByTestId('sdk-stand-in-success').tap();
  await expect(newest(page, 'toast')).toHaveText('支付成功');
  // The paid order was the one pending order, so its tab is now empty.
  await expect(page.getByTestId('orders-1-empty')).toBeVisible();
  const pay = (await sandbox.requests()).find((r) => r.path.endsWith('/zlvOrderPay'));
  // The pay type is a code of its own and not the row's index: row 1 sends 3.
  expect(pay?.body, 'the pay type').toMatchObject({ payType: 3 });
});

test('an order that runs out while shown is cancelled once', async ({
  page,
  baseUrl,
  sandbox,
  sandboxUrl,
  clock,
}) => {
  await signInBySms(page, baseUrl, '13800138000');
  // Adds a pending order with nine seconds left, straight through the sandbox's control address.
  // It must come before the list is opened, so that the list loads with it.
  await fetch(`${sandboxUrl}/__sandbox/market_orders`, {
    method: 'POST',
    body: JSON.stringify({ pending: { expiresInSec: 9 } }),
  });
  await openRoute(page, baseUrl, 'MyOrderListWidget');
  await page.getByTestId('orders-tab-1').tap();
  // Any remainder below ten seconds passes, as some may be used up by loading; the ten-second
  // advance below exceeds even the full nine.
  await expect(page.getByTestId('order-1-0-count-down')).toHaveText(/^剩余支付时间 00分0[0-9]秒$/);
  // its time runs out: the clocks move on rather than the journey waiting
  await clock.advance(10_000);
  // the seeded pending order stays; the one that ran out is gone after its one cancel and one reload
  await expect(page.locator('[data-testid^="order-1-"][data-testid$="-state"]')).toHaveCount(1);
  const cancels = (await sandbox.requests()).filter((r) => r.path.endsWith('/zlvOrder/cancel'));
  // A countdown that kept firing at zero would show up here as a second cancel.
  expect(cancels, 'one cancel').toHaveLength(1);
});

test('the life-style shell shows the order list as its "订单" tab, without a back arrow', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.goto(`${baseUrl}/?page=lifeStyle&token=t-market&flavor=BACK_MARKET`);
  const shell = page.locator('[data-container="lifeStyle"]');
  await expect(shell.getByTestId('life-tab')).toBeVisible({ timeout: 15_000 });
  await shell.getByTestId('life-tab-1').tap();
  const orders = shell.getByTestId('my-order-list');
  // Waiting for a row first matters: the check below for a missing arrow would also pass on a page
  // that has not been drawn yet.
  await expect(orders.getByTestId('order-0-0')).toBeVisible();
  await expect(orders.getByTestId('app-bar-back')).toHaveCount(0);
  await shot('life-orders');
});
