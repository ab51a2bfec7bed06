/*
 * Follows a member through the long-rent permits at each moment in MOMENTS: browsing the tabs,
 * opening details and paying a waiting permit, then opening the agreement on its own. The permit
 * journey is a single chain, in which the payment moves a permit from the waiting tab to another
 * tab of the same list. Both tests end by reading the sandbox's request log, which shows what the
 * screens can't: how often the list was fetched and which permit was paid.
 */
import { expect, MOMENTS, test } from '../fixtures';
import { newest, openHome } from './_account';

for (const moment of MOMENTS) {
  test.describe(`at ${moment}`, () => {
    // The expected texts, such as "剩余9天", are the same at each moment, so they hold only while the
    // sample permits are dated relative to this clock.
    test.use({ now: moment });

    // home → "我的长租证" → the five tabs → a running permit's detail → back → "已审核" → the permit waiting for
    // payment → "支付" from the wallet → the list reloads and the permit is in force.
    test('my permits in five tabs, a permit detail, and paying a permit from the wallet', async ({
      page,
      baseUrl,
      sandbox,
      shot,
    }) => {
      const shell = await openHome(page, baseUrl);
      await shell.getByTestId('home-entry-longrent').tap();
      const list = page.getByTestId('long-rent-list-page');
      // Row ids read permit-<tab>-<row>: permit-0-1 is the second row of tab 0, and the same
      // permit has another id under another tab.
      await expect(list.getByTestId('permit-0-0-state')).toHaveText('未启用');
      await expect(list.getByTestId('permit-0-1')).toContainText('剩余9天');
      await expect(list.getByTestId('permit-0-1-plates')).toHaveText('粤B12345粤BD23456');
      await expect(list.getByTestId('permit-0-1-renew')).toHaveText('续费');
      await shot('list-all');

      await list.getByTestId('permits-tab-3').tap();
      await expect(list.getByTestId('permit-3-0-state')).toHaveText('审核中');
      await expect(list.getByTestId('permit-3-0')).toContainText('科技园B区');
      await list.getByTestId('permits-tab-1').tap();
      await list.getByTestId('permit-1-1').tap();
      const detail = page.getByTestId('long-rent-info-page');
      await expect(detail.getByTestId('permit-state')).toHaveText('未启用');
      await expect(detail.getByTestId('permit-periods')).toContainText('工作日');
      await expect(detail.getByTestId('permit-pictures-0')).toBeVisible();
      await expect(detail.getByTestId('permit-change-plates')).toBeVisible();
      await shot('detail-running');
      await detail.getByTestId('app-bar-back').tap();
      // The detail locator is looked up afresh at each use and serves the next permit too, so the
      // first detail page has to be gone before another one opens.
      await expect(page.getByTestId('long-rent-info-page')).toHaveCount(0);

      await list.getByTestId('permits-tab-4').tap();
      await expect(list.getByTestId('permit-4-0-state')).toHaveText('待支付');
      await list.getByTestId('permit-4-0').tap();
      await expect(detail.getByTestId('permit-state')).toHaveText('待支付');
      await expect(detail.getByTestId('permit-approval')).toContainText('资料齐全，请按时支付');
      await expect(detail.getByTestId('permit-history')).toHaveCount(0);
      await shot('detail-to-pay');
      await detail.getByTestId('permit-pay').tap();
      const sheet = page.getByTestId('pay-order-page');
      await expect(sheet.getByTestId('pay-order-name')).toHaveText('市民中心停车场');
      await sheet.getByTestId('pay-order-confirm').tap();
      await expect(page.getByTestId('pay-success-page')).toBeVisible();
      await page.getByTestId('pay-success-close').tap();
      await expect(page.getByTestId('pay-order-page')).toHaveCount(0);
      // Closing the success page must take both the payment sheet and the detail under it away,
      // leaving the list on top.
      await expect(page.getByTestId('long-rent-info-page')).toHaveCount(0);

      await expect(list.getByTestId('permits-tab-4')).toBeVisible();
      await list.getByTestId('permits-tab-1').tap();
      // The paid permit appears as the third row of this tab. It was under tab 4 before, so this
      // row depends on the list having been fetched again.
      await expect(list.getByTestId('permit-1-2-state')).toHaveText('未启用');
      const sent = await sandbox.requests();
      expect(
        sent.filter((r) => r.query.msg === 'payrent').map((r) => (r.body as { applyid: string }).applyid),
      ).toEqual(['LR4']);
      // One fetch when the list opens and one after the payment. Switching tabs or coming back
      // from a detail must not add another.
      expect(sent.filter((r) => r.query.msg === 'queryrent')).toHaveLength(2);
    });

    test('the long-rent agreement opened by the host by name loads nothing', async ({
      page,
      baseUrl,
      sandbox,
    }) => {
      await page.goto(`${baseUrl}/?page=LongRentAgreement&token=t-home`);
      const agreement = newest(page, 'long-rent-agreement-page');
      await expect(agreement).toContainText('长租申请协议');
      await expect(agreement).toContainText('一、定义');
      await expect(agreement).toContainText('1、《申请长租用户服务协议》（以下简称“本协议”）');
      const sent = await sandbox.requests();
      // Read after the agreement's text is on screen. Requests without a msg parameter become ''
      // here and don't match either name.
      expect(sent.filter((r) => ['queryrent', 'queryrentproduct'].includes(r.query.msg ?? ''))).toHaveLength(
        0,
      );
    });
  });
}
