import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { signInBySms } from './_account';

/** Scrolls the list's own scrolling box to `top`. */
async function scrollTo(list: Locator, top: number): Promise<void> {
  await list.evaluate((el, y) => {
    const boxes = [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))];
    const box = boxes.find(
      (b) => b.scrollHeight > b.clientHeight + 4 && /auto|scroll/.test(getComputedStyle(b).overflowY),
    );
    if (!box) throw new Error('no scrolling box in the list');
    box.scrollTop = y;
  }, top);
}

const monthTitle = (d: Date) => `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`;

// The monthly bill of the demo member: this month's card first, a month left out still has its card, the title
// follows the scrolling, the hint dialog, and a picked month that keeps the title.
test('the monthly bill: cards, the title that follows the scrolling, a picked month', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(baseUrl);
  await page.getByTestId('launcher-route-name').selectOption('NewBillingDetailPage');
  await page.getByTestId('launcher-push-route').tap();

  const now = new Date();
  const cards = page.getByTestId('bill-card');
  await expect(cards.first()).toBeVisible();
  const ym = (back: number) => {
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  };
  await expect(cards.nth(0)).toHaveAttribute('data-ymdate', ym(0));
  await expect(cards.nth(1)).toHaveAttribute('data-ymdate', ym(1));
  await expect(page.getByTestId('bill-month-title')).toHaveText(monthTitle(now));
  await expect(page.getByTestId('bill-day').first()).toBeVisible();
  await shot('bill');
  const asked = (await sandbox.requests())
    .map((r) => r.query.msg)
    .filter((m) => m === 'queryAccountStatistics');
  expect(asked, 'one statistics request per year from 2021').toHaveLength(now.getFullYear() - 2020);

  // row 6 is the card of two months back
  await scrollTo(page.getByTestId('bill-list'), 110 * 6 + 20);
  await expect(page.getByTestId('bill-month-title')).toHaveText(
    monthTitle(new Date(now.getFullYear(), now.getMonth() - 2, 1)),
  );

  await page.getByTestId('app-bar-right').last().tap();
  await expect(page.getByTestId('billing-dialog')).toContainText('账户提现详细记录请在提现-提现记录中查看');
  await page.getByTestId('billing-dialog-ok').tap();
  await expect(page.getByTestId('billing-dialog')).toHaveCount(0);

  // pick January of this year
  await page.getByTestId('bill-month').tap();
  await expect(page.getByTestId('year-month-ok')).toBeVisible();
  await shot('picker');
  await page.getByTestId('year-month-month-row-0').tap();
  await page.getByTestId('year-month-ok').tap();
  const january = new Date(now.getFullYear(), 0, 1);
  await expect(page.getByTestId('bill-month-title')).toHaveText(monthTitle(january));
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveAttribute('data-ymdate', `${now.getFullYear()}-01`);
  await shot('picked');
  const months = (await sandbox.requests()).filter((r) => r.query.msg === 'queryMemberMonths');
  expect(months[0]?.body, 'the month asked').toMatchObject({
    type: 'all',
    pageno: 1,
    months: `${now.getFullYear()}-01`,
  });
});

test('a member without records sees only the empty bill', async ({ page, baseUrl, shot }) => {
  await signInBySms(page, baseUrl, '13900139000');
  await page.goto(baseUrl);
  await page.getByTestId('launcher-route-name').selectOption('NewBillingDetailPage');
  await page.getByTestId('launcher-push-route').tap();
  await expect(page.getByTestId('bill-no-data')).toContainText('暂无账单记录');
  await expect(page.getByTestId('bill-month')).toHaveCount(0);
  await shot('empty');
});
