import { expect, test } from '../fixtures';
import type { Page } from '@playwright/test';
import { newest, openLoginAndConsent, signInBySms } from './_account';
import { afterEntrance, centre, doubleTap, Finger, hitAt, nextFrame } from './_touch';

// A touch belongs to what it went down on. A double tap is two taps up to 300 ms apart. Its second tap, 280 ms
// after the first, comes when the slide of what the first opened is over, but it still belongs to the first:
// it does nothing on the page a dialog's "确认" opened, nor on a container page the launcher opened, nor on the
// WeChat stand-in sheet that "微信登录" raised, nor on the page a back arrow uncovered. A tap 300 ms after the
// second acts. A finger that was down before the pay sheet came pays nothing when it lifts over it. (The pay page of
// the prepayment: in charging.spec.ts.)

test('the second tap on a warning\'s "确认" does not pick the 50元 chip of the prepayment', async ({
  page,
  baseUrl,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('zelvaro.TOKEN', JSON.stringify('t-charge'));
    localStorage.setItem('zelvaro.memberid', JSON.stringify('M10001'));
    localStorage.setItem('zelvaro.phone', JSON.stringify('13800138000'));
  });
  await page.goto(baseUrl);
  await expect(page.getByTestId('launcher')).toBeVisible();
  // the car choice of a scanned pile, as the scan page opens it
  await page.evaluate(async () => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { containerStack } = await load('/src/host/browser/container_stack.ts');
    const { RouteUtils } = await load('/src/route/route_utils.ts');
    const { JsonConvert } = await load('/src/generated/json/base/json_convert_content.ts');
    const { QrCodeData } = await load('/src/json_model/qr_code_entity.ts');
    const nav = containerStack.top.navigator;
    void RouteUtils.toBatteryChooseCarPage(
      nav.rootContext.forRoute(nav.top),
      JsonConvert.fromJsonAsT({ parksid: 'P2000', pkConnectorId: '100101' }, QrCodeData),
    );
  });
  await expect(page.getByTestId('choose-car-page')).toBeVisible();
  await page.getByTestId('choose-car-plates').tap();
  await page.getByTestId('plate-choose-row').nth(0).tap();
  await page.getByTestId('plate-choose-ok').tap();
  await expect(page.getByTestId('choose-car-colour')).toHaveText('蓝牌');
  await page.getByTestId('choose-car-submit').tap();
  // a blue plate is no new-energy one: "确认" goes on to the prepayment
  await expect(newest(page, 'price-change-message')).toHaveText('该车辆非六位新能源车牌，请确认是否继续充电');
  await afterEntrance(page);

  // where "确认" and the 50元 chip of the page it opens lie one over the other
  const confirm = (await newest(page, 'price-change-left').boundingBox())!;
  const point = { x: confirm.x + 40, y: confirm.y + 10 };
  const chip = page.getByTestId('advance-pay-preset-50');
  await doubleTap(page, point, 280, () => expect(chip).toBeVisible());
  await expect(chip).toHaveAttribute('data-chosen', 'false');
  // a tap of its own comes the double tap's time after the second
  await page.clock.runFor(300);
  await afterEntrance(page);
  expect(await hitAt(page, point), 'under the finger').toBe('advance-pay-preset-50');
  await page.touchscreen.tap(point.x, point.y);
  await expect(chip).toHaveAttribute('data-chosen', 'true');
  await page.clock.resume();
  await expect(page.getByTestId('advance-pay-amount')).toHaveValue('50');
});

test('the second tap on the launcher\'s "InvoiceHistoryPage" opens no invoice PDF', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('zelvaro.TOKEN', JSON.stringify('t-invoice'));
    localStorage.setItem('zelvaro.memberid', JSON.stringify('M10001'));
  });
  await page.goto(baseUrl);
  const row = page.getByTestId('open-InvoiceHistoryPage');
  // opened once first, so its code is here and it draws its list as it comes in; the first invoice's
  // "发票详情" is where the row is tapped
  await row.tap();
  const history = page.locator('[data-container="InvoiceHistoryPage"]');
  const detail = history.getByTestId('invoice-history-detail').first();
  await expect(detail).toBeVisible();
  // measured where it rests, once its page has slid in
  await afterEntrance(page);
  const point = await centre(detail);
  await history.getByTestId('app-bar-back').tap();
  await expect(history).toHaveCount(0);
  const { y } = await centre(row);
  await row.evaluate((el, dy) => {
    let box = el.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    box!.scrollTop += dy;
  }, y - point.y);
  await expect.poll(async () => Math.round((await centre(row)).y)).toBe(Math.round(point.y));

  await doubleTap(page, point, 280, () => expect(detail).toBeVisible());
  await expect(history.locator('[data-route]'), 'the pages of the container').toHaveCount(1);
  await shot('history-after-double-tap');
  // a tap of its own comes the double tap's time after the second
  await page.clock.runFor(300);
  await afterEntrance(page);
  expect(await hitAt(page, point), 'under the finger').toBe('invoice-history-detail');
  await page.touchscreen.tap(point.x, point.y);
  await page.clock.resume();
  await expect(history.getByTestId('pdf-screen')).toBeVisible();
  await expect(history.getByTestId('pdf-screen')).toHaveCount(1);
});

test('the second tap on "微信登录" leaves the WeChat stand-in sheet waiting for the choice', async ({
  page,
  baseUrl,
}) => {
  await openLoginAndConsent(page, baseUrl);
  // the WeChat icon, which the sheet's "拒绝授权" covers when it rises
  const wechat = (await page.getByTestId('login-wechat').boundingBox())!;
  const point = { x: wechat.x + wechat.width / 2, y: wechat.y + 22 };
  const sheet = page.getByTestId('sdk-stand-in-sheet');
  await doubleTap(page, point, 280, () => expect(sheet).toBeVisible());
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  // a tap of its own comes the double tap's time after the second
  await page.clock.runFor(300);
  await afterEntrance(page);
  expect(await hitAt(page, point), 'under the finger').toBe('sdk-stand-in-failure');
  await page.clock.resume();
  await page.getByTestId('sdk-stand-in-success').tap();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('bind-tel-page')).toBeVisible();
});

test('a double tap on the back arrow of "停车消息" goes back one page, to "消息中心"', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await sandbox.script({ match: 'showNotice', body: { code: 200, msg: '操作成功', data: null }, times: 5 });
  await signInBySms(page, baseUrl, '13800138000');
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mine-services-消息').tap();
  await page.getByTestId('message-kind-4').tap();
  await expect(page.getByTestId('kind-message-4').getByTestId('message-row')).toHaveCount(10);
  await afterEntrance(page);
  const point = await centre(page.getByTestId('app-bar-back').last());
  const centreOverview = page.getByTestId('message-all-page');
  await doubleTap(page, point, 160, () => expect(centreOverview).toBeVisible());
  await page.clock.runFor(400);
  await page.clock.resume();
  await expect(page.getByTestId('kind-message-4')).toHaveCount(0);
  await expect(centreOverview).toBeVisible();
  // a tap of its own goes back
  await page.getByTestId('app-bar-back').last().tap();
  await expect(centreOverview).toHaveCount(0);
});

/** The centre of the stand-in pay sheet's "支付成功" once it has risen: its three choices sit at the bottom. */
function payChoicePoint(page: Page) {
  const { width, height } = page.viewportSize()!;
  // padding 40, then 88-unit buttons 20 apart, of a 750-unit width
  return { x: width / 2, y: height - ((40 + 88 + 20 + 88 + 20 + 44) * width) / 750 };
}

test('a finger down on the wait dialog before the pay sheet came pays nothing when it lifts over "支付成功"', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await sandbox.script({ match: 'showNotice', body: { code: 200, msg: '操作成功', data: null }, times: 5 });
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(baseUrl);
  await page.getByTestId('launcher-route-name').selectOption('ShoppingCarPage');
  await page.getByTestId('launcher-push-route').tap();
  await page.getByTestId('cart-shop-0-check').tap();
  await page.getByTestId('cart-next').tap();
  await page.getByTestId('submit-buy').tap();
  await expect(page.getByTestId('pay-dialog')).toBeVisible();
  // a slow network: the sheet comes long after the wait dialog
  await sandbox.script({ match: 'zlvOrder', delayMs: 2500, times: 1 });
  await page.getByTestId('pay-dialog-1').tap();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await afterEntrance(page);

  const point = payChoicePoint(page);
  const finger = await Finger.on(page);
  const sheet = page.getByTestId('sdk-stand-in-sheet');
  await expect(sheet, 'the finger goes down before the sheet comes').toHaveCount(0, { timeout: 0 });
  await finger.down(point.x, point.y);
  await expect(sheet).toBeVisible();
  await afterEntrance(page);
  expect(await hitAt(page, point), 'under the finger').toBe('sdk-stand-in-success');
  await finger.up();

  // the sheet waits for a choice of the driver's own: whatever the release caused has been drawn by then
  await nextFrame(page);
  await nextFrame(page);
  await expect(sheet).toBeVisible();
  expect((await sandbox.requests()).filter((r) => r.path.endsWith('/pay/notify'))).toEqual([]);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await page.getByTestId('sdk-stand-in-success').tap();
  await expect(newest(page, 'toast')).toHaveText('支付成功');
  expect((await sandbox.requests()).filter((r) => r.path.endsWith('/pay/notify'))).toHaveLength(1);
});
