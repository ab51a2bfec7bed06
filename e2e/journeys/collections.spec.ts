/*
 * Signs in by SMS and walks the member's collected parks, shops and goods, then the points
 * history. A flag in local storage decides which collection page appears, so the first test sets
 * it before the tab that reads it is built. The other tests leave the flag alone. Expected texts
 * come from the sandbox's fixed data, except the months, which are worked out from the test's own
 * clock.
 */
import { expect, test } from '../fixtures';
import { newest, signInBySms } from './_account';

// The collections: with the market hidden the collected parks alone, paged; with it shown the shops and the
// goods tabs, closed shops and products off the shelf refusing the tap.
test.beforeEach(async ({ sandbox }) => {
  // Registered before the test body runs, so the scripted answer with null data is in place before
  // sign-in makes its first request.
  await sandbox.script({ match: 'showNotice', body: { code: 200, msg: '操作成功', data: null }, times: 5 });
});

test('the market hidden: the collected parks, page by page', async ({ page, baseUrl, sandbox, shot }) => {
  await signInBySms(page, baseUrl, '13800138000');
  // Stored values are JSON, so the string 0 needs its own double quotes inside the literal; a bare
  // 0 would parse as a number.
  await page.evaluate(() => localStorage.setItem('zelvaro.hasBackMarket', '"0"'));
  // the shell was opened with the market shown; the tab reads the flag when it is built
  await page.getByTestId('tab-3').tap();
  await expect(page.getByTestId('mine-services').locator('[role=button]')).toHaveCount(7);
  await page.getByTestId('mine-services-收藏').tap();
  await expect(page.getByTestId('collection-tabs')).toHaveCount(0);
  // The five rows straddle the change of unit: 999 is still written in 米, and the next row already
  // reads 1.0公里 with one decimal.
  await expect(page.getByTestId('park-distance-0')).toHaveText('999米');
  await expect(page.getByTestId('park-distance-1')).toHaveText('1.0公里');
  await expect(page.getByTestId('park-distance-2')).toHaveText('1.1公里');
  await expect(page.getByTestId('park-distance-3')).toHaveText('1.2公里');
  await expect(page.getByTestId('park-distance-4')).toHaveText('12.3公里');
  await shot('parks');
  await page.getByTestId('park-row-0').tap();
  await expect(newest(page, 'native-url')).toContainText('sample://nativePage');
  const asked = (await sandbox.requests()).filter((r) => r.query.msg === 'querycollectedparks');
  // Pages count from 1, not 0. If no request had been logged, the index would give undefined and
  // the test would fail here as well.
  expect((asked[0]!.body as { pageno: number }).pageno, 'the first page asked').toBe(1);
});

test('the market shown: shops and goods tabs', async ({ page, baseUrl, shot }) => {
  await signInBySms(page, baseUrl, '13800138000');
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mine-services-收藏').tap();
  await expect(page.getByTestId('shop-distance-0')).toHaveText('860米');
  // Shops write kilometres as 千米 where the parks write 公里, so the two lists need different
  // expected texts.
  await expect(page.getByTestId('shop-distance-2')).toHaveText('2.5千米');
  await shot('shops');
  await page.getByTestId('shop-row-1').tap();
  await expect(newest(page, 'toast')).toHaveText('该门店已停止营业');

  await page.getByTestId('collection-tabs-tab-1').tap();
  await expect(page.getByTestId('goods-price-0')).toHaveText('￥30.0门店价 ￥39.9');
  // A string given to toHaveText must match the whole text, so this row shows a price and no 门店价
  // beside it, unlike the row above.
  await expect(page.getByTestId('goods-price-1')).toHaveText('￥128.0');
  await shot('goods');
  // The closed shop's message has to be gone first, so that the toast read after the next tap can
  // only come from the goods row.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await page.getByTestId('goods-row-2').tap();
  await expect(newest(page, 'toast')).toHaveText('该商品已下架');
});

test('the points by month and the level rules', async ({ page, baseUrl, shot, now }) => {
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(baseUrl);
  await page.getByTestId('launcher-route-name').selectOption('IntegrationDetail');
  await page.getByTestId('launcher-push-route').tap();
  // this month's points, then the month before and the one before that
  const month = (back: number) => {
    // Date months count from 0, hence the minus 1, and a negative month rolls into the year
    // before: with now in 2024-01, month(1) asks for month -1 of 2024 and gives 2023-12. Day 1
    // keeps a long month from spilling over, as the 31st would in a month of 30 days.
    const d = new Date(Number(now.slice(0, 4)), Number(now.slice(5, 7)) - 1 - back, 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  };
  // An array checks count and order together: exactly three headings, newest month first.
  await expect(page.getByTestId('points-month')).toHaveText([month(0), month(1), month(2)]);
  await expect(page.getByTestId('points-record')).toHaveCount(10);
  await shot('points');
  await page.getByTestId('app-bar-right').last().tap();
  await expect(page.getByTestId('rules-entry')).toHaveCount(3);
  await expect(page.getByTestId('rules-entry').first()).toContainText(
    '*V1 级会员您的积分在0-499范围时属于V1等级会员',
  );
  await shot('rules');
  await page.getByTestId('rules-ok').tap();
  await expect(page.getByTestId('rules-dialog')).toHaveCount(0);
});
