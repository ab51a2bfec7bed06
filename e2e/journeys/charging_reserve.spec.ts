/*
 * Takes a charging reservation from a typed plate to a queue number, its record and its
 * cancellation, then tests the parts around it. Two tests are about the plate keyboard, which must
 * neither cover a dialog nor keep keyboard focus once hidden. The last two change what the sandbox
 * answers, to reach the station's car list and the empty and failed lists. Such a change has to be
 * made before the page sends the request it is meant for, so the order of scripting, opening and
 * tapping matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { newest, signInBySms } from './_account';
import { hitAtCentre, keyboardOpen, tabThrough } from './_plate_keyboard';
import { afterEntrance } from './_touch';

// A charging reservation: a plate typed on the plate keyboard joins a station's queue, the records show it,
// and the driver cancels it.
async function openReserve(page: Page, baseUrl: string) {
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(`${baseUrl}/?gallery=charging&open=ReserveBatteryPage`);
  await expect(page.getByTestId('reserve-battery-page')).toBeVisible();
  // Waiting for the count of 3 means the station's answer has arrived before a test starts typing
  // or tapping.
  await expect(page.getByTestId('reserve-hint')).toHaveText('提示：前方已预约充电车辆 3');
}

test('plate typed → "开始排队" → "排号成功" → "知道了" → records → cancel', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await openReserve(page, baseUrl);
  // the member's one charging car is offered, not the station's own list
  await expect(page.getByTestId('reserve-cars').getByRole('button')).toHaveCount(1);
  await shot('reserve');
  // Cells count from 0 and the first already holds 粤, so typing starts at cell 1. The six keys B,
  // 7, 7, 8, 8, 9 complete 粤B77889, the plate the record shows later.
  await page.getByTestId('plate-cell-1').tap();
  for (const key of ['B', '7', '7', '8', '8', '9']) await page.getByTestId(`plate-key-${key}`).tap();
  await expect(page.getByTestId('reserve-colour-value')).toHaveText('蓝牌');
  await shot('reserve-keyboard');
  await page.getByTestId('plate-keyboard-done').tap();
  await page.getByTestId('reserve-queue').tap();
  await expect(page.getByTestId('wait-inline-dialog')).toContainText('排号成功');
  await expect(page.getByTestId('wait-inline-number')).toHaveText('12');
  await shot('queued');
  await page.getByTestId('wait-inline-ok').tap();
  await expect(newest(page, 'my-reserve-battery-list-page')).toBeVisible();
  const first = page.getByTestId('reserve-record-0');
  await expect(first).toContainText('粤B77889');
  await expect(first.locator('img').first()).toHaveAttribute('data-image', 'record_dcd_icon1.png');
  await shot('records');

  await page.getByTestId('reserve-cancel-0').tap();
  await expect(page.getByTestId('my-dialog')).toContainText('确认取消此预约订单？');
  await page.getByTestId('my-dialog-positive').tap();
  await expect(page.getByTestId('toast')).toHaveText('取消预约成功');
  // The locator is resolved anew at each use, so this reads the row as it stands after the cancel:
  // the record remains in the list with another icon and without its cancel button.
  await expect(first.locator('img').first()).toHaveAttribute('data-image', 'record_yqx_icon2.png');
  await expect(page.getByTestId('reserve-cancel-0')).toHaveCount(0);
  // The name of the call is looked for in the request body. Exactly one match is required, so a
  // cancel sent twice would fail here even though the page looks right.
  const sent = (await sandbox.requests()).filter((r) => JSON.stringify(r.body).includes('cancelAppointment'));
  expect(sent, 'one cancel').toHaveLength(1);

  // back on the reservation page the station is asked again
  await page.getByTestId('app-bar-back').last().tap();
  await expect(page.getByTestId('reserve-hint')).toHaveText('提示：前方已预约充电车辆 3');
});

// The plate keyboard is drawn above every route: a dialog that opens while it is up closes it first.
test('"开始排队" with the keyboard still open: "排号成功" is not covered and "知道了" takes the tap', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openReserve(page, baseUrl);
  await page.getByTestId('plate-cell-1').tap();
  for (const key of ['B', '7', '7', '8', '8', '9']) await page.getByTestId(`plate-key-${key}`).tap();
  await keyboardOpen(page);
  const queue = page.getByTestId('reserve-queue');
  // Visibility alone would not show this, since an element under an overlay still counts as
  // visible. The hit test asks what a finger at the button's centre would meet.
  expect(await hitAtCentre(queue), '"开始排队" above the keyboard').toBe('reserve-queue');
  await shot('keyboard-open');
  await queue.tap();
  await expect(page.getByTestId('wait-inline-dialog')).toContainText('排号成功');
  const keyboard = page.getByTestId('plate-keyboard');
  await expect(keyboard).toHaveAttribute('data-shown', 'false');
  // data-shown turning false says the keyboard was told to close, data-settled that it has come to
  // rest. Both are awaited before the hit test, or a keyboard still sliding away could be what it
  // finds.
  await expect(keyboard).toHaveAttribute('data-settled', 'true');
  const ok = page.getByTestId('wait-inline-ok');
  // the dialog the tap opened has come in: the finger would find its shield before
  await afterEntrance(page);
  expect(await hitAtCentre(ok), '"知道了" not covered').toBe('wait-inline-ok');
  await shot('queued-keyboard-closed');
  await ok.tap();
  await expect(newest(page, 'my-reserve-battery-list-page')).toBeVisible();
  // the parked keyboard stays closed over the records
  await expect(keyboard).toHaveAttribute('data-shown', 'false');
});

test('Tab does not reach the keys of the hidden keyboard', async ({ page, baseUrl }) => {
  await openReserve(page, baseUrl);
  await page.getByTestId('plate-cell-2').tap();
  await keyboardOpen(page);
  await page.getByTestId('plate-keyboard-done').tap();
  await expect(page.getByTestId('plate-keyboard')).toHaveAttribute('data-settled', 'true');
  const { focused, keys } = await tabThrough(page, 30);
  // This check gives the next one its meaning: if Tab had not moved through the page at all, the
  // list of keys reached would be empty as well.
  expect(focused, 'Tab goes round the page').toContain('reserve-queue');
  expect(keys, 'no key of the hidden keyboard').toEqual([]);
});

test("an empty car list offers the station's cars; a chip sets plate and colour; the colour choice", async ({
  page,
  baseUrl,
  sandboxUrl,
  shot,
}) => {
  // Empties the member's cars in the sandbox before the page opens, because the page chooses
  // between the two lists from what it loads. The count then goes from the member's 1 car to the
  // station's 3.
  await fetch(`${sandboxUrl}/__sandbox/charging/cars`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cars: [] }),
  });
  await openReserve(page, baseUrl);
  await expect(page.getByTestId('reserve-cars').getByRole('button')).toHaveCount(3);
  await page.getByTestId('reserve-car-1').tap();
  await expect(page.getByTestId('reserve-colour-value')).toHaveText('新能源');
  // Cell 7 is the eighth character, which a new-energy plate has and an ordinary seven-character
  // plate lacks. The 6 in it also serves as the mark that the next chip changes nothing.
  await expect(page.getByTestId('plate-cell-7')).toHaveText('6');
  // a chip without colour does nothing
  await page.getByTestId('reserve-car-2').tap();
  await expect(page.getByTestId('plate-cell-7')).toHaveText('6');
  await page.getByTestId('reserve-colour-value').tap();
  await expect(page.getByTestId('choose-dialog')).toContainText('黄绿牌');
  await shot('colour-choice');
});

test('empty and failed lists look apart: the empty pictures, a failure with its retry', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await signInBySms(page, baseUrl, '13800138000');
  // Result 300000 with no rows is an empty list; result 300001 below is a failure, and its reason
  // is the text of the toast. The answer is scripted before the page opens because the list is
  // requested on opening.
  await sandbox.script({ match: 'listAppointment', body: { result: 300000, data: [] } });
  await page.goto(`${baseUrl}/?gallery=charging&open=MyReserveBatteryListPage`);
  await expect(page.getByTestId('reserve-records-empty')).toContainText('您还没有预约充电记录哦~');
  await shot('records-empty');
  await sandbox.script({
    match: 'listChargeOrder',
    body: { result: 300001, reason: '服务繁忙，请稍后再试' },
  });
  await page.goto(`${baseUrl}/?gallery=charging&open=MyBatteryListPage`);
  await expect(page.getByTestId('battery-records-0-list-failed')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('服务繁忙，请稍后再试');
  await shot('battery-records-failed');
  // The scripted failure does not come back on the retry, which gets the sandbox's ordinary rows
  // without any further scripting.
  await page.getByTestId('battery-records-0-list-retry').tap();
  await expect(page.getByTestId('battery-record-0')).toBeVisible();
  // Scripted once tab 0 has its rows, so the empty answer is left for the request that tab 1 makes
  // when it is tapped.
  await sandbox.script({ match: 'listChargeOrder', body: { result: 300000, data: [] } });
  await page.getByTestId('battery-records-tab-1').tap();
  await expect(page.getByTestId('battery-records-1-list-empty')).toContainText('您还没有充电记录哦~');
  await shot('battery-records-empty');
  await page.goto(`${baseUrl}/?gallery=charging&open=OfficialOrderListPage`);
  // Waiting for a row here keeps the first tab's own load from taking the empty answer scripted
  // next, which is meant for tab 1.
  await expect(page.getByTestId('official-order-0')).toBeVisible();
  await sandbox.script({ match: 'listChargeOrderOfficial', body: { result: 300000, data: [] } });
  await page.getByTestId('official-orders-tab-1').tap();
  await expect(page.getByTestId('official-orders-1-list-empty')).toContainText('暂无相关数据');
  await shot('official-empty');
});
