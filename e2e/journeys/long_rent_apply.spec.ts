/*
 * Covers the ways a member obtains or alters a long-rent permit: an application that needs
 * approval, one paid at once, a plate change and a renewal, plus a refusal for debt and a double
 * tap. Each test enters through openPermits and goes back to the list locator it returns when it
 * has to see the outcome. Wallet payments need the account's balance set in the sandbox before the
 * payment sheet is confirmed. Only the renewal runs at each moment in MOMENTS, because it compares
 * exact dates, which runningPermit derives from the same clock.
 */
import { readFileSync } from 'node:fs';
import { expect, MOMENTS, test, type Page } from '../fixtures';
import { newest } from './_account';
import { quickTaps } from './_touch';

/**
 * The path is relative to the working directory, so the run has to start at the project root. It
 * is read while the module loads, so a missing picture fails every test here, not just the one
 * that uploads it.
 */
const PHOTO = readFileSync('src/assets/images/icon_car1.png');

/** A calendar day as the permits write it, from a day that may run over its month ("2027-1-1"). */
function day(y: number, m: number, d: number): string {
  // The month is zero-based, as Date.UTC wants it, and overflow carries on into the next month or
  // year: day(2026, 11, 32) gives "2027-1-1". Working in UTC keeps the machine's time zone from
  // shifting the day. Month and day aren't padded.
  const t = new Date(Date.UTC(y, m, d));
  return `${t.getUTCFullYear()}-${t.getUTCMonth() + 1}-${t.getUTCDate()}`;
}

/** The running sample permit's month, dated around the journey's moment: it ends nine days after today. */
function runningPermit(now: string) {
  // Only the first ten characters count, so now must begin with a yyyy-mm-dd date. The month stays
  // one-based here, hence the m - 1 below.
  const [y, m, d] = now.slice(0, 10).split('-').map(Number) as [number, number, number];
  // For a now of 2026-03-10 the permit ends on 2026-3-19. Its begin is one month back and one day
  // on, "2026-2-20"; the renewal starts on "2026-3-20" and, a month later less a day, ends on
  // "2026-4-19".
  const end = new Date(Date.UTC(y, m - 1, d + 9));
  // Kept as a Date of its own because the renewed end counts from this day and not from the old
  // end. The two can fall in different months: a now of 2026-03-22 gives an end of March 31 and a
  // renewal on April 1.
  const renewal = new Date(Date.UTC(y, m - 1, d + 10));
  return {
    begin: day(end.getUTCFullYear(), end.getUTCMonth() - 1, end.getUTCDate() + 1),
    renewal: day(renewal.getUTCFullYear(), renewal.getUTCMonth(), renewal.getUTCDate()),
    // one more month from the renewal's first day
    renewedEnd: day(renewal.getUTCFullYear(), renewal.getUTCMonth() + 1, renewal.getUTCDate() - 1),
  };
}

/** The home of the demo member, announcement closed, then "我的长租证". */
async function openPermits(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/?page=mainPage&token=t-home&HaveBackMarket=1`);
  // Lookups stay inside the mainPage container, so equal test ids in other containers don't match.
  // The permit list is looked up on the page instead, outside this shell.
  const shell = page.locator('[data-container="mainPage"]');
  await expect(shell.getByTestId('main-tab')).toBeVisible({ timeout: 20_000 });
  const button = shell.getByTestId('announcement-button');
  // The button is tapped only once it reads "知道了", which may take up to ten seconds after the home
  // appears.
  await expect(button).toHaveText('知道了', { timeout: 10_000 });
  await button.tap();
  // The announcement has to be gone before the entry is tapped, or it could take the tap.
  await expect(shell.getByTestId('announcement-dialog')).toHaveCount(0);
  await shell.getByTestId('home-entry-longrent').tap();
  const list = page.getByTestId('long-rent-list-page');
  // The first permit's state shows that the list has loaded, so callers can use its rows and
  // buttons straight away.
  await expect(list.getByTestId('permit-0-0-state')).toBeVisible();
  return list;
}

/** A row of the area wheel, then "确定". */
async function wheel(page: Page, row: number) {
  const sheet = page.getByTestId('area-wheel');
  await sheet.getByTestId(`area-wheel-list-row-${row}`).tap();
  // Waits until the tapped row is marked as the centred one. Confirming while the wheel is still
  // moving could pick a different row.
  await expect(sheet.getByTestId(`area-wheel-list-row-${row}`)).toHaveClass(/centreFilled/);
  await sheet.getByTestId('area-wheel-ok').tap();
  // The area kind and the area use the same wheel test id one after the other, so the first sheet
  // must have left before the second is looked up.
  await expect(page.getByTestId('area-wheel')).toHaveCount(0);
}

// "+" → the host's car park list → area kind, area, product, plate, date, a picture → submit → the two
// confirmations → "提交审核成功" → the new application is listed under "审核中".
test('applying for a permit that needs approval, with a picture', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  const list = await openPermits(page, baseUrl);
  await list.getByTestId('app-bar-right').tap();
  const form = page.getByTestId('apply-long-rent-page');
  await expect(form.getByTestId('member-plate-1')).toHaveText('粤BD23456');
  await shot('empty-form');

  await form.getByTestId('park-row').tap();
  const host = page.locator('[data-container="sample://parkingListPage"]');
  await expect(host.getByTestId('native-params')).toContainText('"querysection": true');
  await host.getByTestId('native-park-P1006').tap();
  await expect(form.getByTestId('park-row')).toContainText('深圳湾体育中心停车场');
  await expect(form.getByTestId('area-kind')).toHaveText('运营区域  请选择');
  // For this car park the area and product rows stay hidden until the choice before them is made:
  // first the kind, then the area, then the products.
  await expect(form.getByTestId('area')).toHaveCount(0);
  await expect(form.getByTestId('product-tiles')).toHaveCount(0);

  await form.getByTestId('area-kind').tap();
  await shot('kind-wheel');
  // Rows count from zero, so this takes the second row, "部分区域". That choice is what makes the area
  // row appear.
  await wheel(page, 1);
  await expect(form.getByTestId('area-kind')).toHaveText('运营区域  部分区域');
  await expect(form.getByTestId('area')).toHaveText('选择区域  请选择');
  await form.getByTestId('area').tap();
  await wheel(page, 1);
  await expect(form.getByTestId('area')).toHaveText('选择区域  B区');
  // Choosing area B fills in the product type without a further tap.
  await expect(form.getByTestId('product-type')).toHaveText('长租类型  B区夜间');
  await expect(form.getByTestId('period-box')).toContainText('工作日');
  await expect(form.getByTestId('product-0')).toHaveText('30/天99.0元');

  await form.getByTestId('member-plate-1').tap();
  await form.getByTestId('begin-date').tap();
  await page.getByTestId('date-picker-ok').tap();
  // The picker is confirmed as it opened, so only the shape is checked: two spaces after the
  // label, then a date whose month and day may have one digit.
  await expect(form.getByTestId('begin-date')).toHaveText(/生效时间 {2}\d{4}-\d{1,2}-\d{1,2}/);

  await form.getByTestId('submit').tap();
  // Everything but the picture is filled in by now, so this refusal comes from the missing picture
  // alone.
  await expect(newest(page, 'toast')).toHaveText('未选择上传图片');
  await expect(form.getByTestId('apply-pictures-count')).toHaveText('0');
  // The wait for the file chooser has to start before the tap that opens it, or the event could be
  // missed. The promise is awaited only when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('apply-pictures-add').tap();
  await page.getByTestId('cert-picker-album').tap();
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(form.getByTestId('apply-pictures-count')).toHaveText('1');
  await expect(form.getByTestId('apply-pictures-1')).toBeVisible();
  await shot('filled-form');

  // the store refuses the picture once: one message, the wait dialog gone, the form as it was
  await sandbox.script({ match: '/oss', status: 500, body: 'upload refused' });
  // This submit meets the scripted 500. The next one goes through with no further setup, so the
  // script must have been used up here.
  await form.getByTestId('submit').tap();
  await expect(newest(page, 'toast')).toHaveText('图片上传失败，请重试');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // The pictures are uploaded before the plates are confirmed, so after a failed upload the plate
  // dialog must not show.
  await expect(page.getByTestId('license-plate-dialog')).toHaveCount(0);
  // The chosen picture survives the failure, so the user can submit again without picking it anew.
  await expect(form.getByTestId('apply-pictures-count')).toHaveText('1');
  // Waits for the failure message to disappear, so that a toast seen later belongs to the next
  // submit.
  await expect(page.getByTestId('toast')).toHaveCount(0);

  await form.getByTestId('submit').tap();
  const plates = page.getByTestId('license-plate-dialog');
  await expect(plates.getByTestId('license-plate-message')).toHaveText('请再次确认您选择的车牌号码');
  await expect(plates.getByTestId('license-plate-text-0')).toContainText('粤BD23456');
  await shot('plate-confirmation');
  // Two confirmations follow each other, first the plates and then the advance-notice message. The
  // application is filed only after both.
  await plates.getByTestId('license-plate-right').tap();
  await expect(newest(page, 'my-dialog-message')).toContainText('在线仅可以申请3天后的长租');
  await newest(page, 'my-dialog-positive').tap();
  await expect(newest(page, 'toast')).toHaveText('提交审核成功');
  await expect(page.getByTestId('apply-long-rent-page')).toHaveCount(0);

  await list.getByTestId('permits-tab-3').tap();
  await expect(list.getByTestId('permit-3-0-state')).toHaveText('审核中');
  await expect(list.getByTestId('permit-3-0')).toContainText('深圳湾体育中心停车场');
  await expect(list.getByTestId('permit-3-0-plates')).toHaveText('粤BD23456');
  await shot('listed-under-review');

  const sent = await sandbox.requests();
  const [filed] = sent.filter((r) => r.query.msg === 'newrent');
  // platelist is a JSON string, not an array, and the plate in it carries a prefix the screen
  // leaves out: "粤BD23456" is shown, "绿粤BD23456" is sent.
  expect(filed!.body).toMatchObject({ type: 0, productid: 'RP63', platelist: '["绿粤BD23456"]' });
  // Exactly one stored picture is expected, so the refused upload must not leave an entry behind.
  expect((filed!.body as { accessory: string[] }).accessory).toEqual([
    expect.stringMatching(/\/oss\/images\//),
  ]);
});

test('a plate in debt stops the application at the unpaid orders', async ({ page, baseUrl, shot }) => {
  const list = await openPermits(page, baseUrl);
  await list.getByTestId('app-bar-right').tap();
  const form = page.getByTestId('apply-long-rent-page');
  await form.getByTestId('park-row').tap();
  await page.locator('[data-container="sample://parkingListPage"]').getByTestId('native-park-P1005').tap();
  // Choosing this car park opens a declaration, which has to be accepted before the form can be
  // used.
  await expect(newest(page, 'long-rent-dialog-message')).toContainText('长租证仅限申请时绑定的车牌使用');
  await shot('declaration');
  await newest(page, 'long-rent-dialog-ok').tap();
  // Area kind and product are already filled in for this car park, so the test needs no wheel.
  await expect(form.getByTestId('area-kind')).toHaveText('运营区域  全部区域');
  await expect(form.getByTestId('product-type')).toHaveText('长租类型  包月长租');
  // This test takes the member's first plate, where the successful applications take the second.
  // Submitting with it leads to the debt message instead of a payment or a filed application.
  await form.getByTestId('member-plate-0').tap();
  await form.getByTestId('begin-date').tap();
  await page.getByTestId('date-picker-ok').tap();
  await form.getByTestId('submit').tap();
  await expect(newest(page, 'my-dialog-message')).toHaveText(
    '非常抱歉！您的车辆存在停车欠费订单，请先补缴欠费订单',
  );
  // Confirming doesn't return to the form but opens the unpaid orders.
  await newest(page, 'my-dialog-positive').tap();
  await expect(page.getByTestId('car-park-order-list-page')).toBeVisible();
});

// a running permit → its detail → "修改车牌" → one plate off → "申请" → "修改成功" → the list shows the change.
test('changing the plates of a running permit', async ({ page, baseUrl, sandbox, shot }) => {
  const list = await openPermits(page, baseUrl);
  await list.getByTestId('permits-tab-1').tap();
  await expect(list.getByTestId('permit-1-0-plates')).toHaveText('粤B12345粤BD23456');
  await list.getByTestId('permit-1-0').tap();
  await page.getByTestId('permit-change-plates').tap();
  const change = page.getByTestId('update-long-rent-page');
  await expect(change.getByTestId('bound-plate-1')).toHaveText('粤BD23456');
  await expect(change.getByTestId('my-plate-0')).toHaveText('粤B12345');
  await expect(change.getByTestId('period-box')).toContainText('周一至周日');
  // Submitted before anything is touched, to show that an unchanged set of plates is refused on
  // the page.
  await change.getByTestId('submit').tap();
  await expect(newest(page, 'toast')).toHaveText('您的车牌信息未变更。');
  await change.getByTestId('bound-plate-0').tap();
  // Removing the first plate moves the second up to index 0, so the same id now shows the other
  // plate.
  await expect(change.getByTestId('bound-plate-0')).toHaveText('粤BD23456');
  await shot('plate-change');
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await change.getByTestId('submit').tap();
  await expect(newest(page, 'toast')).toHaveText('修改成功');
  await expect(page.getByTestId('update-long-rent-page')).toHaveCount(0);
  // Success closes both the change page and the detail under it, and the list must then show the
  // new plates without being reopened.
  await expect(page.getByTestId('long-rent-info-page')).toHaveCount(0);
  await expect(list.getByTestId('permit-1-0-plates')).toHaveText('粤BD23456');
  const [sent] = (await sandbox.requests()).filter((r) => r.query.msg === 'changeplate');
  // The plates travel as a JSON string under "plate" here, whereas a new application uses
  // "platelist". The plate that was taken off must not be in it.
  expect(sent!.body).toMatchObject({ applyid: 'LR1', plate: '["绿粤BD23456"]', accessory: [] });
});

for (const moment of MOMENTS) {
  test.describe(`at ${moment}`, () => {
    test.use({ now: moment });

    // "续费" on a running permit → the renewal → "提交" → the payment sheet → the wallet → the list reloads.
    test('renewing a permit from the wallet', async ({ page, baseUrl, sandboxUrl, shot, now }) => {
      // The expected dates come from the same now the page runs at, so they stay right at each
      // moment.
      const running = runningPermit(now);
      await fetch(`${sandboxUrl}/__sandbox/account`, {
        method: 'POST',
        body: JSON.stringify({ phone: '13800138000', balance: 100000 }),
      });
      const list = await openPermits(page, baseUrl);
      await list.getByTestId('permit-0-1-renew').tap();
      const renewal = page.getByTestId('renewal-page');
      await expect(renewal.getByTestId('park-row')).toContainText('市民中心停车场');
      // The renewal begins on the day after the running permit ends, leaving neither gap nor
      // overlap.
      await expect(renewal.getByTestId('begin-date')).toHaveText(`生效时间  ${running.renewal}`);
      await expect(renewal.getByTestId('product-0')).toHaveText('1/月300.0元');
      await expect(renewal.getByTestId('renewal-plate-1')).toHaveText('粤BD23456');
      await shot('renewal');
      await renewal.getByTestId('submit').tap();
      const sheet = page.getByTestId('pay-order-page');
      await expect(sheet.getByTestId('pay-order-name')).toHaveText('长租续约');
      await sheet.getByTestId('pay-order-confirm').tap();
      await expect(page.getByTestId('pay-success-page')).toBeVisible();
      await page.getByTestId('pay-success-close').tap();
      await expect(page.getByTestId('renewal-page')).toHaveCount(0);
      // The row keeps its original begin and only its end moves. At 2026-03-10 it reads "2026-2-20
      // 至 2026-4-19" after one more month.
      await expect(list.getByTestId('permit-0-1')).toContainText(`${running.begin} 至 ${running.renewedEnd}`);
    });
  });
}

// a section's products all at once, the agreement page, a payment product → the payment sheet → the wallet.
test('applying for a permit that is paid at once', async ({ page, baseUrl, sandboxUrl, shot }) => {
  await fetch(`${sandboxUrl}/__sandbox/account`, {
    method: 'POST',
    body: JSON.stringify({ phone: '13800138000', balance: 100000 }),
  });
  const list = await openPermits(page, baseUrl);
  await list.getByTestId('app-bar-right').tap();
  const form = page.getByTestId('apply-long-rent-page');
  // The agreement is opened and closed before the form is filled in, so the journey also shows
  // that the form is still usable afterwards.
  await form.getByTestId('agreement-link-0').tap();
  const web = newest(page, 'public-web-view');
  await expect(web.getByTestId('web-view-frame')).toHaveAttribute(
    'src',
    /\/globalStatic\/webview\/tenancy\.html$/,
  );
  await web.getByTestId('web-view-back').tap();
  await expect(page.getByTestId('public-web-view')).toHaveCount(0);

  await form.getByTestId('park-row').tap();
  await page.locator('[data-container="sample://parkingListPage"]').getByTestId('native-park-P1001').tap();
  await expect(form.getByTestId('product-1')).toHaveText('30/天150.0元');
  // This car park offers no area choice: its products appear as soon as it is picked, unlike the
  // one in the approval journey.
  await expect(form.getByTestId('area-kind')).toHaveCount(0);
  await expect(form.getByTestId('product-type')).toHaveText('长租类型  包月长租');
  await form.getByTestId('member-plate-1').tap();
  await form.getByTestId('begin-date').tap();
  await page.getByTestId('date-picker-ok').tap();
  await shot('payment-product');
  await form.getByTestId('submit').tap();
  // No picture is asked for here. The same two confirmations come up, but the second leads to the
  // payment sheet instead of the message that the application was submitted.
  await page.getByTestId('license-plate-right').tap();
  await newest(page, 'my-dialog-positive').tap();
  const sheet = page.getByTestId('pay-order-page');
  await expect(sheet.getByTestId('pay-order-name')).toHaveText('市民中心地下停车场');
  await sheet.getByTestId('pay-order-confirm').tap();
  await page.getByTestId('pay-success-close').tap();
  await expect(page.getByTestId('apply-long-rent-page')).toHaveCount(0);
  await list.getByTestId('permits-tab-1').tap();
  await expect(list.getByTestId('permit-1-0')).toContainText('市民中心地下停车场');
  // A paid application skips the review tab and is listed here, on top, right after payment.
  await expect(list.getByTestId('permit-1-0-state')).toHaveText('未启用');
});

// the second tap of a double tap on the plate confirmation's "确定" falls where the next dialog's "确定" opens
test('a double tap on the plate confirmation does not confirm the next dialog', async ({ page, baseUrl }) => {
  const list = await openPermits(page, baseUrl);
  await list.getByTestId('app-bar-right').tap();
  const form = page.getByTestId('apply-long-rent-page');
  await form.getByTestId('park-row').tap();
  await page.locator('[data-container="sample://parkingListPage"]').getByTestId('native-park-P1001').tap();
  await form.getByTestId('member-plate-1').tap();
  await form.getByTestId('begin-date').tap();
  await page.getByTestId('date-picker-ok').tap();
  await form.getByTestId('submit').tap();
  // The button has to be on screen before the burst, so that both taps aim at a dialog that is
  // already open.
  await expect(page.getByTestId('license-plate-right')).toBeVisible();
  await quickTaps(page, page.getByTestId('license-plate-right'), 2, 8);

  // The first tap has closed the plate dialog and opened this one. That it is still here shows the
  // second tap didn't press its button.
  await expect(newest(page, 'my-dialog-message')).toContainText('在线仅可以申请3天后的长租');
  await expect(page.getByTestId('license-plate-dialog')).toHaveCount(0);
  // Had the second tap counted, the payment sheet would be opening by now. One deliberate tap
  // below then brings it up, so the dialog isn't left blocked.
  await expect(page.getByTestId('pay-order-page')).toHaveCount(0);
  await newest(page, 'my-dialog-positive').tap();
  await expect(page.getByTestId('pay-order-page').getByTestId('pay-order-name')).toHaveText(
    '市民中心地下停车场',
  );
});
