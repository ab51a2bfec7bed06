/*
 * Walks the app's screens and checks that small controls answer a finger well outside their drawn
 * shape. Each test reaches a screen through a URL or the launcher, waits for an element that
 * proves it is drawn, then passes the page to expectHitAreas. That happens first with a list of
 * test ids, so a named control is asked for explicitly, and later without one for the whole
 * screen. Three tests also tap near the edge of a tick or box by raw coordinates and assert that
 * its state changed. Tests share no state, so each one opens its own page and signs in where it
 * needs to.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { newest, signInBySms } from './_account';
import { expectHitAreas } from './_hit';
import { openInvoiceMenu } from './_invoice';

// Every control a finger uses takes a tap across a 44×44 box centred on it, however small it is drawn: the
// screens with the smallest ones are walked, the named controls checked, then every control on the screen.
// The keys and cells of the plate keyboard sit closer than a finger apart by design and are left out.
const KEYBOARD = /^plate-(key|cell)-/;

/**
 * Loads the launcher afresh, so it works from whatever page was open before. The name has to match
 * an option of the launcher's select, otherwise selectOption waits until it times out.
 */
async function openRoute(page: Page, baseUrl: string, name: string) {
  await page.goto(baseUrl);
  await page.getByTestId('launcher-route-name').selectOption(name);
  await page.getByTestId('launcher-push-route').tap();
}

test('sign-in: the consent dialog, the agreement tick and its links', async ({ page, baseUrl, shot }) => {
  await page.goto(`${baseUrl}/?page=loginPage&HaveBackMarket=1`);
  await expect(page.getByTestId('privacy-dialog')).toBeVisible();
  await expectHitAreas(page, ['privacy-dialog-agree', 'privacy-dialog-agreement', 'privacy-dialog-privacy']);
  await shot('consent');
  await expectHitAreas(page);
  await page.getByTestId('privacy-dialog-agree').tap();
  await expect(page.getByTestId('privacy-dialog')).toHaveCount(0);

  // These controls are measured after the consent dialog has gone, since an open dialog could take
  // the taps meant for the page under it.
  await expectHitAreas(page, ['login-agree', 'login-user-agreement', 'login-privacy']);
  await shot('sign-in');
  await expectHitAreas(page);
  // the edge of the tick's area ticks it
  const tick = (await page.getByTestId('login-agree').boundingBox())!;
  // A locator's own tap lands in the centre and would prove nothing about the edge, so the point
  // is computed. Half of 44 is 22, so an offset of 20 stays 2 px inside the area: a 16 px tick at
  // x 100 has its centre at 108 and is tapped at 88, 12 px left of its drawing.
  await page.touchscreen.tap(tick.x + tick.width / 2 - 20, tick.y + tick.height / 2 + 20);
  await expect(page.getByTestId('login-agree')).toHaveAttribute('aria-checked', 'true');
});

test('a dialog of the shared views', async ({ page, baseUrl, shot }) => {
  await page.goto(baseUrl + '/');
  await page.getByTestId('gallery-views').tap();
  await page.getByTestId('open-confirm').tap();
  await expect(page.getByTestId('my-dialog')).toBeVisible();
  await expectHitAreas(page, ['my-dialog-negative', 'my-dialog-positive']);
  await shot('dialog');
  await page.getByTestId('my-dialog-negative').tap();
  await expect(page.getByTestId('my-dialog')).toHaveCount(0);
  // With the dialog closed, this second sweep covers the gallery page that lay beneath it.
  await expectHitAreas(page);
});

test('the home cards, order and invoice selection boxes', async ({ page, baseUrl, shot }) => {
  await page.goto(`${baseUrl}/?page=mainPage&token=t-home&HaveBackMarket=1`);
  const shell = page.locator('[data-container="mainPage"]');
  // The button shows a count-down and is disabled until it reads "知道了", so waiting for this text
  // keeps the tap from coming too early.
  await expect(shell.getByTestId('announcement-button')).toHaveText('知道了');
  await shell.getByTestId('announcement-button').tap();
  await expect(shell.getByTestId('announcement-dialog')).toHaveCount(0);
  await expectHitAreas(page, ['home-add-car']);
  await shot('home');
  await expectHitAreas(page);
  await shell.getByTestId('home-entry-orders').tap();
  await page.getByTestId('orders-tab-1').tap();
  await expect(newest(page, 'order-check-0')).toBeVisible();
  await expectHitAreas(page, ['app-bar-back', 'order-check-0', 'orders-check-all']);
  await shot('orders');
  await expectHitAreas(page);

  await openInvoiceMenu(page, baseUrl);
  await page.getByTestId('invoice-menu-stop').tap();
  const list = page.getByTestId('stop-invoice-list-page');
  // Waiting for all ten orders keeps the measurements from running on a half-filled list.
  await expect(list.getByTestId('invoice-order')).toHaveCount(10);
  await expectHitAreas(page, ['app-bar-back', 'invoice-order-check', 'invoice-select-all', 'invoice-next']);
  await shot('invoice-orders');
  await expectHitAreas(page);
  // the corner of a box's area selects its order
  const box = (await list.getByTestId('invoice-order-check').first().boundingBox())!;
  // Taps towards the top right, the corner opposite to the one used on the sign-in tick. A count
  // of 1 then shows that the tap selected a single order.
  await page.touchscreen.tap(box.x + box.width / 2 + 20, box.y + box.height / 2 - 20);
  await expect(list.getByTestId('invoice-count')).toHaveText('1');
});

test('cart steppers and the withdrawal button', async ({ page, baseUrl, shot }) => {
  await openRoute(page, baseUrl, 'ShoppingCarPage');
  await expect(page.getByTestId('cart-shop-0')).toBeVisible();
  await expectHitAreas(page, [
    'cart-shop-0-check',
    'cart-shop-0-line-0-check',
    'cart-shop-0-line-0-minus',
    'cart-shop-0-line-0-plus',
    'cart-check-all',
  ]);
  await shot('cart');
  await expectHitAreas(page);

  await signInBySms(page, baseUrl, '13800138000');
  // Signing in leaves the launcher, so it is loaded again before the refund page is opened from
  // it.
  await page.goto(baseUrl);
  await page.getByTestId('open-RefundApplyPage').tap();
  await expect(page.getByTestId('refund-withdraw').first()).toBeVisible();
  await expectHitAreas(page, ['refund-withdraw']);
  await shot('withdrawal');
  await expectHitAreas(page);
});

test('the plate colour rows', async ({ page, baseUrl, shot }) => {
  await signInBySms(page, baseUrl, '13700137000');
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('open-CarMngListPage').tap();
  await newest(page, 'car-add').tap();
  await expect(newest(page, 'car-mng-add-first-page')).toBeVisible();
  await expectHitAreas(page, ['app-bar-back', 'car-colour'], { skip: KEYBOARD });
  await newest(page, 'car-colour').tap();
  await expect(page.getByTestId('choose-dialog')).toBeVisible();
  await expectHitAreas(page, ['choose-dialog-row-0', 'choose-dialog-row-1', 'choose-dialog-choose']);
  await shot('colours');
  // Passing undefined equals leaving the names out, which asks for the full sweep while still
  // handing over the skip pattern for the plate keyboard.
  await expectHitAreas(page, undefined, { skip: KEYBOARD });
});

test('the agreement tick and links of a permit application', async ({ page, baseUrl, shot }) => {
  await page.goto(`${baseUrl}/?page=mainPage&token=t-home&HaveBackMarket=1`);
  const shell = page.locator('[data-container="mainPage"]');
  await expect(shell.getByTestId('announcement-button')).toHaveText('知道了');
  await shell.getByTestId('announcement-button').tap();
  await shell.getByTestId('home-entry-longrent').tap();
  await page.getByTestId('long-rent-list-page').getByTestId('app-bar-right').tap();
  const form = page.getByTestId('apply-long-rent-page');
  // boundingBox and touchscreen.tap both work in viewport coordinates, so the tick has to be on
  // screen before it is measured and tapped.
  await form.getByTestId('agreement-tick').scrollIntoViewIfNeeded();
  await expectHitAreas(page, ['agreement-tick', 'agreement-link-0', 'agreement-link-1']);
  await shot('permit-agreement');
  await expectHitAreas(page);
  // the corner of the tick's area flips it (it starts ticked)
  await expect(form.getByTestId('agreement-tick')).toHaveAttribute('alt', '已同意');
  const tick = (await form.getByTestId('agreement-tick').boundingBox())!;
  await page.touchscreen.tap(tick.x + tick.width / 2 - 20, tick.y + tick.height / 2 - 20);
  await expect(form.getByTestId('agreement-tick')).toHaveAttribute('alt', '未同意');
});
