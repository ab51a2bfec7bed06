import { expect, test } from '../fixtures';
import { newest, signInBySms } from './_account';
import { expectHitAreas } from './_hit';
import { afterEntrance } from './_touch';

// The "我的" tab: the member's header and balance, the three grids by the market flag, an entry whose page
// comes later, a tool that is not open yet, and a page that closes with a change reloading the member.
test('the mine tab shows the member and its grids', async ({ page, baseUrl, sandbox, shot, clock }) => {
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

  // the service button, once its sign has gone, covers no control in its default spot: "账单记录" is hit at
  // its centre and at its right corners
  await clock.advance(3000);
  await expect(page.getByTestId('service-sign')).toHaveCount(0);
  await expectHitAreas(page, ['mine-bills']);
  const corners = await page.getByTestId('mine-bills').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return [
      [r.right - 1, r.top + 1],
      [r.right - 1, r.bottom - 1],
    ].map(([x, y]) => el.contains(document.elementFromPoint(x!, y!)));
  });
  expect(corners, 'the top and bottom right corners of "账单记录"').toEqual([true, true]);
  await shot('tab');

  await page.getByTestId('mine-tools-车险服务').tap();
  await expect(newest(page, 'toast')).toHaveText('此功能尚未开通，敬请期待！');

  const before = (await sandbox.requests()).filter((r) => r.query.msg === 'getmemberinfo').length;
  await page.getByTestId('mine-services-帮助').tap();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('帮助中心');
  const help = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(help.locator('h1').filter({ hasText: '帮助中心' })).toBeVisible();
  // the shot shows the page at rest: its slide over and the earlier toast gone
  await afterEntrance(page);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await shot('help');
  await page.getByTestId('web-view-back').last().tap();
  await expect(page.getByTestId('public-web-view')).toHaveCount(0);
  const after = (await sandbox.requests()).filter((r) => r.query.msg === 'getmemberinfo').length;
  expect(after, 'the help page returns nothing: no reload').toBe(before);
});
