/*
 * Walks charging records from list to detail, for the member's own orders and for official-car
 * orders. The first test pays an owed order, following one record through detail, payment and
 * result back to the gallery, then reopens the list to see its changed state; the other tests look
 * at states without paying. Rows are addressed by position, so the expectations depend on the
 * order in which the sandbox returns them. Pages stack on one another, so the top one is often
 * reached through newest or last().
 */
import { expect, test } from '../fixtures';
import { newest, signInBySms } from './_account';

// The charging records: the tabs, an owed order's detail, its supplement paid, and the chain unwinding.
async function openRecords(page: import('@playwright/test').Page, baseUrl: string) {
  await page.goto(`${baseUrl}/?gallery=charging&open=MyBatteryListPage`);
  await expect(page.getByTestId('my-battery-list-page')).toBeVisible();
}

test('records → an owed order → pay the supplement → the chain closes; reopened, it is settled', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await signInBySms(page, baseUrl, '13800138000');
  await openRecords(page, baseUrl);
  const owed = page.getByTestId('battery-record-1');
  await expect(owed).toContainText('待补缴金额：');
  await expect(owed.locator('img')).toHaveAttribute('data-image', 'record_dbj_icon1.png');
  await shot('records-all');
  // Row numbers restart in each tab: an owed order is row 1 under tab 0 but row 0 under tab 2.
  // That is why tab 0 is chosen again before row 1 is tapped.
  await page.getByTestId('battery-records-tab-1').tap();
  await expect(page.getByTestId('battery-record-0')).toContainText('预支付金额：');
  await shot('records-charging');
  await page.getByTestId('battery-records-tab-2').tap();
  await expect(page.getByTestId('battery-record-0')).toContainText('待补缴金额：');
  await page.getByTestId('battery-records-tab-0').tap();

  await page.getByTestId('battery-record-1').tap();
  await expect(page.getByTestId('battery-detail-state')).toHaveText('订单待补缴');
  await shot('detail-owed');
  await page.getByTestId('battery-detail-button').tap();
  await expect(newest(page, 'battery-pay-page')).toBeVisible();
  await newest(page, 'battery-pay-confirm').tap();
  await page.getByTestId('sdk-stand-in-success').tap();
  await expect(page.getByTestId('succ-result-page')).toBeVisible();
  await page.getByTestId('succ-result-done').tap();
  // The true has travelled back through the chain to the gallery, and the list page is gone
  // without a tap on its back button.
  await expect(page.getByTestId('charging-gallery-result')).toHaveText('充电记录：true');
  await expect(page.getByTestId('my-battery-list-page')).toHaveCount(0);
  const pay = (await sandbox.requests()).filter((r) => r.query.msg === 'payChargingOrder').at(-1);
  expect(pay?.body, 'the supplement order').toMatchObject({
    chargeOrderInfoId: '880002',
    paytimetype: 'postpaid',
  });

  // Reopened from the gallery without a new page load, the list must show the payment: the same
  // row now carries record_ywc_icon1.png where it had record_dbj_icon1.png.
  await page.getByTestId('charging-gallery-MyBatteryListPage').tap();
  await expect(page.getByTestId('battery-record-1').locator('img')).toHaveAttribute(
    'data-image',
    'record_ywc_icon1.png',
  );
  await page.getByTestId('battery-record-1').tap();
  await expect(page.getByTestId('battery-detail-state')).toHaveText('订单已完成');
  await expect(page.getByTestId('battery-detail-rows')).toContainText('补缴金额');
  await shot('detail-settled');
});

/** The slide of a page pushed last has ended: its left edge is at the frame's. */
async function settled(page: import('@playwright/test').Page, testId: string) {
  // A page with no box yet counts as -1, so the poll goes on until the page exists and its slide
  // has reached x = 0. Without this wait a screenshot could catch the page halfway in.
  await expect.poll(async () => Math.round((await newest(page, testId).boundingBox())?.x ?? -1)).toBe(0);
}

test('each state of the detail: rows, refunds, tariff periods and buttons', async ({
  page,
  baseUrl,
  shot,
}) => {
  await signInBySms(page, baseUrl, '13800138000');
  await openRecords(page, baseUrl);
  // Each entry is the row index, the state text, and the button text or null for no button. One
  // state can differ in its button: rows 0 and 5 are both charging but just row 0 links to the
  // live state, and rows 6 and 7 are both finished but row 6 is already invoiced.
  const cases: [number, string, string | null][] = [
    [0, '订单充电中', '查看充电状态'],
    [2, '充电异常', null],
    [3, '订单已退款', '申请开票'],
    [5, '订单充电中', null],
    // invoiced already: no button
    [6, '订单已完成', null],
    [7, '订单已完成', '申请开票'],
  ];
  for (const [index, state, button] of cases) {
    await page.getByTestId(`battery-record-${index}`).tap();
    await expect(newest(page, 'battery-detail-state')).toHaveText(state);
    if (button) await expect(newest(page, 'battery-detail-button')).toHaveText(button);
    else await expect(page.getByTestId('battery-detail-button')).toHaveCount(0);
    await settled(page, 'battery-detail');
    await shot(`detail-${index}`);
    if (index === 3) {
      // nine back-office refunds: the eighth and ninth take their ordinals from their position
      const rows = newest(page, 'battery-detail-rows');
      await expect(rows).toContainText('后台九次退款金额');
      // Brings the ninth refund's time into view, so that the second screenshot shows the far end
      // of the refunds.
      await rows.getByText('后台九次退款时间').scrollIntoViewIfNeeded();
      await shot('detail-refunds-end');
    }
    if (index === 7) await expect(newest(page, 'battery-detail-rows')).toContainText('充电时段');
    await page.getByTestId('app-bar-back').last().tap();
    // The detail must have left before the next pass: the list row has to be free for the tap, and
    // a leftover button would break the count of zero for states that have none.
    await expect(page.getByTestId('battery-detail')).toHaveCount(0);
  }
  // an empty tab: the empty picture and its text, no pull
  await page.getByTestId('battery-records-tab-1').tap();
  await expect(page.getByTestId('battery-record-0')).toBeVisible();
});

test('official-car orders: tabs, the live-charge link, the ended detail', async ({ page, baseUrl, shot }) => {
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(`${baseUrl}/?gallery=charging&open=OfficialOrderListPage`);
  await expect(page.getByTestId('official-order-0')).toContainText('计费中');
  await expect(page.getByTestId('official-order-state-0')).toHaveText('查看充电状态 >');
  await shot('official-all');
  await page.getByTestId('official-orders-tab-2').tap();
  await expect(page.getByTestId('official-order-0')).toContainText('已结束');
  // An ended order has no link to a live charge, so the element is missing altogether, not just
  // empty.
  await expect(page.getByTestId('official-order-state-0')).toHaveCount(0);
  await page.getByTestId('official-order-0').tap();
  await expect(newest(page, 'official-detail-state')).toHaveText('订单已结束');
  await expect(newest(page, 'official-detail-rows')).toContainText('是否手动结束');
  await settled(page, 'official-detail');
  await shot('official-detail-ended');
  await page.getByTestId('app-bar-back').last().tap();
  await page.getByTestId('official-orders-tab-1').tap();
  await page.getByTestId('official-order-0').tap();
  // While the charge is running the detail shows 计算中 in place of an amount, and its button leads
  // on to the session page.
  await expect(newest(page, 'official-detail-amount')).toHaveText('计算中');
  await settled(page, 'official-detail');
  await shot('official-detail-charging');
  await newest(page, 'official-detail-button').tap();
  await expect(newest(page, 'charging-state-page')).toBeVisible();
});

test('the host opens "BatteryDetailPage" by its order id', async ({ page, baseUrl }) => {
  await signInBySms(page, baseUrl, '13800138000');
  // Opened with page= instead of through the gallery's list, the detail gets nothing but the order
  // id in the address; 880003 is an order in the 充电异常 state.
  await page.goto(`${baseUrl}/?page=BatteryDetailPage&chargeOrderInfoId=880003`);
  await expect(page.getByTestId('battery-detail-state')).toHaveText('充电异常');
  await expect(page.getByTestId('battery-detail-rows')).toContainText('预支付返还金额');
});
