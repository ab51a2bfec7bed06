/*
 * Pays a parking order for a plate typed by hand, and checks that the page makes room for its own
 * plate keyboard. The first test starts from the home and follows plate, order list, payment sheet
 * and success page, then compares the logged requests with what was typed and shown. The second
 * opens the page by URL and measures positions on screen, which mean something only once the
 * keyboard has stopped moving.
 */
import { expect, test, type LoggedRequest } from '../fixtures';
import { newest, openHome } from './_account';
import { nextFrame } from './_touch';

const named = (requests: LoggedRequest[], msg: string) => requests.filter((r) => r.query.msg === msg);

// "快捷缴费" for a plate that is not the driver's: a short plate is refused, the seven-character plate shows
// its unpaid orders, one of them is paid from the wallet, and the list closes after "支付成功".
test('fast pay for another plate with the wallet', async ({ page, baseUrl, sandbox, shot }) => {
  const shell = await openHome(page, baseUrl);
  await shell.getByTestId('home-entry-fastpay').tap();
  const fast = page.getByTestId('fast-pay-page');
  await expect(fast).toBeVisible();
  await expect(fast.getByTestId('fast-pay-color-value')).toHaveText('蓝牌');

  await fast.getByTestId('plate-cell-0').tap();
  await expect(page.getByTestId('plate-keyboard')).toBeVisible();
  // Keys are tapped one after another because each fills the next cell: these five fill cells 0 to
  // 4 and leave the plate two short.
  for (const key of ['粤', 'A', '8', '8', '8']) await page.getByTestId(`plate-key-${key}`).tap();
  await shot('typing');
  await page.getByTestId('plate-keyboard-done').tap();
  await fast.getByTestId('fast-pay-submit').tap();
  await expect(newest(page, 'toast')).toHaveText('请填写车牌号码');
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 5000 });
  // Typing resumes at the first empty cell. Two more keys fill cells 5 and 6, and 粤A888 becomes
  // 粤A88888.
  await fast.getByTestId('plate-cell-5').tap();
  for (const key of ['8', '8']) await page.getByTestId(`plate-key-${key}`).tap();
  await page.getByTestId('plate-keyboard-done').tap();
  await fast.getByTestId('fast-pay-submit').tap();

  const list = page.getByTestId('fast-pay-order-list-page');
  await expect(list.getByTestId('app-bar-title')).toHaveText('粤A88888待支付订单');
  await expect(list.getByTestId('order-card-1')).toBeVisible();
  await shot('plate-orders');
  await list.getByTestId('order-check-1').tap();
  await expect(list.getByTestId('fast-pay-check-all')).toHaveText('全部选中');
  await list.getByTestId('fast-pay-orders-pay').tap();

  const sheet = page.getByTestId('pay-order-page');
  await expect(sheet.getByTestId('pay-order-name')).toHaveText('快捷缴费');
  await expect(sheet.getByTestId('pay-order-amount')).toHaveText('￥18.00');
  await expect(sheet.getByTestId('pay-order-old-amount')).toHaveCount(0);
  // The balance of 23.50 covers the 18.00 due, so the wallet can pay the whole order.
  await expect(sheet.getByTestId('pay-order-balance')).toHaveText('当前余额:￥23.50');
  await sheet.getByTestId('pay-order-confirm').tap();
  await expect(page.getByTestId('pay-success-page')).toBeVisible({ timeout: 5000 });
  await page.getByTestId('pay-success-close').tap();
  // Closing the success page also removes the order list, but the plate entry page underneath
  // stays.
  await expect(list).toHaveCount(0);
  await expect(fast).toBeVisible();

  const sent = await sandbox.requests();
  // toContainEqual compares whole bodies, so an extra field would fail, while other order queries
  // may sit in the log beside this one. The colour shown as 蓝牌 travels as blue.
  expect(named(sent, 'queryorderlist').map((r) => r.body)).toContainEqual({
    paystatus: 'unpaid',
    plate: '粤A88888',
    platecolor: 'blue',
    pageno: 1,
    token: 't-home',
  });
  const [paid] = named(sent, 'payparkingorder').map((r) => r.body as Record<string, unknown>);
  // The amount is sent in hundredths: ￥18.00 on the sheet becomes 1800. toMatchObject lets further
  // fields pass but requires arrays of equal length, so exactly one order was paid.
  expect(paid).toMatchObject({ apptype: 'ewallet', payamount: 1800, orderlist: [{ id: 'PO20240502201' }] });
  expect(paid).not.toHaveProperty('notFastPay');
});

// The plate keyboard lies over the page: the page moves so that "立即支付" stays above it, and takes a tap.
test('"立即支付" stays above the open plate keyboard', async ({ page, baseUrl, shot }) => {
  await page.goto(`${baseUrl}/?page=FastPayPage&token=t-home`);
  const fast = page.getByTestId('fast-pay-page');
  await fast.getByTestId('plate-cell-0').tap();
  const keyboard = page.getByTestId('plate-keyboard');
  await expect(keyboard).toHaveAttribute('data-shown', 'true');
  const submit = fast.getByTestId('fast-pay-submit');
  const cell = fast.getByTestId('plate-cell-0');
  const bar = fast.getByTestId('app-bar');
  // The shown flag is already true while the keyboard is still sliding; the settled flag marks the
  // end of the slide, and boxes measured earlier would be of a moving target.
  await expect(keyboard).toHaveAttribute('data-settled', 'true');
  // what the page does once the keyboard has slid in has happened a few frames later
  for (let i = 0; i < 3; i++) await nextFrame(page);
  // All four boxes are read afresh on each try, so a layout that is still shifting leads to
  // another try instead of a failure.
  await expect(async () => {
    const [kb, button, entry, title] = await Promise.all([
      keyboard.boundingBox(),
      submit.boundingBox(),
      cell.boundingBox(),
      bar.boundingBox(),
    ]);
    expect(kb!.y + kb!.height, 'keyboard slid in').toBeCloseTo(667, 0);
    // y grows downwards, so the button's lower edge must not exceed the keyboard's top edge.
    expect(button!.y + button!.height, 'button above the keyboard').toBeLessThanOrEqual(kb!.y);
    expect(entry!.y, 'entry below the bar').toBeGreaterThanOrEqual(title!.y + title!.height);
  }).toPass();
  await shot('keyboard-open');
  for (const key of ['粤', 'A', '8']) await page.getByTestId(`plate-key-${key}`).tap();
  await expect(keyboard).toHaveAttribute('data-shown', 'true');
  // Playwright taps only where the element itself would receive the touch, so this fails if the
  // keyboard covers the button. Three characters leave the plate incomplete, and the refusal shows
  // that the tap arrived.
  await submit.tap();
  await expect(newest(page, 'toast')).toHaveText('请填写车牌号码');

  // "完成" gives the page its own end back
  await page.getByTestId('plate-keyboard-done').tap();
  await expect(keyboard).toHaveAttribute('data-shown', 'false');
  // toBeInViewport is satisfied by any visible part of the button, so this does not prove that all
  // of it is on screen.
  await expect(fast.getByTestId('fast-pay-submit')).toBeInViewport();
});
