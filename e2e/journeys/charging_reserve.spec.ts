import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { newest, signInBySms } from './_account';

// A charging reservation: a plate typed on the plate keyboard joins a station's queue, the records show it,
// and the driver cancels it.
async function openReserve(page: Page, baseUrl: string) {
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(`${baseUrl}/?gallery=charging&open=ReserveBatteryPage`);
  await expect(page.getByTestId('reserve-battery-page')).toBeVisible();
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
  await expect(first.locator('img').first()).toHaveAttribute('data-image', 'record_yqx_icon2.png');
  await expect(page.getByTestId('reserve-cancel-0')).toHaveCount(0);
  const sent = (await sandbox.requests()).filter((r) => JSON.stringify(r.body).includes('cancelAppointment'));
  expect(sent, 'one cancel').toHaveLength(1);

  // back on the reservation page the station is asked again
  await page.getByTestId('app-bar-back').last().tap();
  await expect(page.getByTestId('reserve-hint')).toHaveText('提示：前方已预约充电车辆 3');
});
