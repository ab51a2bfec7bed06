import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { signInBySms } from './_account';

/** How many lines an element's text is laid out on. */
const lines = (el: Locator) =>
  el.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });

// At 375 px the longest label, "充电桩编号：", used to break before its last characters.
test('every row label of the prepayment keeps to one line', async ({ page, baseUrl, shot }) => {
  await page.goto(`${baseUrl}/?gallery=charging`);
  const labels = page.getByTestId('advance-pay-label');
  await expect(labels).toHaveText(['充电桩编号：', '充电端口：', '参考价格', '充电说明：']);
  await shot('prepay-labels');
  for (const label of await labels.all()) {
    expect(await lines(label), await label.innerText()).toBe(1);
  }
  // the long explanation still wraps beside its label
  const explanation = page.getByTestId('advance-pay-page').getByText('充电完成后请及时挪车');
  expect(await lines(explanation), 'the explanation').toBeGreaterThan(1);
});

test('the withdrawal\'s "提现" button draws in the page\'s font', async ({ page, baseUrl }) => {
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(baseUrl);
  await page.getByTestId('open-RefundApplyPage').tap();
  const button = page.getByTestId('refund-withdraw').first();
  await expect(button).toHaveText('提现');
  const [own, pages] = await button.evaluate((b) => [
    getComputedStyle(b).fontFamily,
    getComputedStyle(b.closest('[data-testid="refund-apply-page"]')!).fontFamily,
  ]);
  expect(own).toBe(pages);
});
