import { expect, test } from '../fixtures';
import { newest, signInBySms } from './_account';

// The "我的" tab: the member's header and balance, the three grids by the market flag, an entry whose page
// comes later, a tool that is not open yet, and a page that closes with a change reloading the member.
test('the mine tab shows the member and its grids', async ({ page, baseUrl, sandbox, shot }) => {
  await sandbox.script({ match: 'showNotice', body: { code: 200, msg: '操作成功', data: null }, times: 5 });
  await signInBySms(page, baseUrl, '13800138000');
  await page.getByTestId('tab-3').tap();
  await expect(page.getByTestId('mine-page')).toBeVisible();
  await expect(page.getByTestId('mine-name')).toHaveText('车主13800138000');
  await expect(page.getByTestId('mine-phone')).toHaveText('13800138000');
  await expect(page.getByTestId('mine-balance')).toHaveText('23.50');
  await expect(page.getByTestId('mine-tools').locator('[role=button]')).toHaveCount(4);
  // the sign-in from "loginPage" with HaveBackMarket=1 shows the market entries
  await expect(page.getByTestId('mine-orders').locator('[role=button]')).toHaveCount(3);
  await expect(page.getByTestId('mine-services').locator('[role=button]')).toHaveCount(8);
  await shot('tab');

  await page.getByTestId('mine-tools-车险服务').tap();
  await expect(newest(page, 'toast')).toHaveText('此功能尚未开通，敬请期待！');

  const before = (await sandbox.requests()).filter((r) => r.query.msg === 'getmemberinfo').length;
  await page.getByTestId('mine-services-帮助').tap();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('帮助中心');
  await page.getByTestId('web-view-back').last().tap();
  await expect(page.getByTestId('public-web-view')).toHaveCount(0);
  const after = (await sandbox.requests()).filter((r) => r.query.msg === 'getmemberinfo').length;
  expect(after, 'the help page returns nothing: no reload').toBe(before);
});
