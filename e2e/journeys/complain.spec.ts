/*
 * Files an appeal the way the host would open it, then reads it back from the detail page by the
 * same order id. Both tests start through openHostPage, which leaves a signed-in member and a
 * stored phone behind. The first test then checks the logged request, so it covers both what the
 * driver sees and what is sent. The second uses another order whose complaint is already closed,
 * and so does not depend on the first.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type LoggedRequest, type Page } from '../fixtures';
import { newest } from './_account';

/**
 * Back-end calls are told apart by the msg value in the query string, not by path; the result
 * keeps the order of the log.
 */
const named = (requests: LoggedRequest[], msg: string) => requests.filter((r) => r.query.msg === msg);
/**
 * Resolved against this module's URL, so the working directory does not matter. It is read at load
 * time, and a missing picture would fail both tests.
 */
const picture = readFileSync(new URL('../../src/assets/images/succ.png', import.meta.url));

/**
 * Opens the home for the demo member from the launcher (its main tab fetches the upload policy and the home
 * keeps the phone), returns to the launcher and opens a host page with its parameters, as the host would.
 */
async function openHostPage(page: Page, baseUrl: string, name: string, params: Record<string, unknown>) {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('launcher-params').fill('{"token": "t-home", "HaveBackMarket": "1"}');
  await page.getByTestId('open-mainPage').tap();
  const home = page.locator('[data-container="mainPage"]');
  await expect(home.getByTestId('main-tab')).toBeVisible({ timeout: 20_000 });
  // The phone reaches storage some time after the tab is visible, and the appeal form is later
  // expected to be prefilled with it. Leaving the home sooner could open the form with no number.
  // The inner quotes are part of the stored JSON.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zelvaro.phone')), { timeout: 10_000 })
    .toBe('"13800138000"');
  // Each try goes back once and gives the home 250 ms to disappear, then goes back again if it is
  // still there. The short inner timeout matters: with the default one, a single try would use up
  // much of the 10 seconds.
  await expect(async () => {
    await page.goBack();
    await expect(home).toHaveCount(0, { timeout: 250 });
  }).toPass({ intervals: [100], timeout: 10_000 });
  await page.getByTestId('launcher-params').fill(JSON.stringify(params));
  await page.getByTestId(`open-${name}`).tap();
}

// The host opens the appeal form of an owed order: the type is chosen, a picture uploads, the form sends and
// the success page's "关闭" closes both; the appeal detail of the order then shows it under way.
test('an arrears appeal with a picture, then its detail', async ({ page, baseUrl, sandbox, shot }) => {
  await openHostPage(page, baseUrl, 'ComplainPage', {
    orderId: 'PO20240501001',
    plate: '粤B12345',
    name: '市民中心地下停车场',
    settlestate: 'owed',
  });
  const form = page.getByTestId('complain-page');
  await expect(form).toBeVisible({ timeout: 20_000 });
  await expect(form.getByTestId('complain-phone')).toHaveValue('13800138000');
  await expect(form.getByTestId('complain-pic-count')).toHaveText('0/3');

  await form.getByTestId('complain-submit').tap();
  await expect(newest(page, 'toast')).toHaveText('请选择申诉类型');

  await form.getByTestId('complain-type').tap();
  await page.getByTestId('dropdown-item-1').tap();
  await expect(form.getByTestId('complain-type')).toContainText('异常欠费申诉');
  await form.getByTestId('complain-content').fill('出口道闸故障，车辆已于当天离场');

  // The wait starts before the taps and is awaited only after them. Awaiting it here would block
  // for ever on a chooser nobody has opened, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('complain-add-pic').tap();
  await page.getByTestId('image-picker-album').tap();
  await (await chooser).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: picture });
  await expect(form.getByTestId('complain-pic-0')).toBeVisible({ timeout: 10_000 });
  await expect(form.getByTestId('complain-pic-count')).toHaveText('1/3');
  await shot('filled');

  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 5000 });
  await form.getByTestId('complain-submit').tap();
  await expect(page.getByTestId('complain-success-page')).toBeVisible();
  await shot('success');
  await page.getByTestId('complain-success-close').tap();
  await expect(page.getByTestId('complain-page')).toHaveCount(0);

  // The first logged submission is the one checked. Had the refused tap sent anything before a
  // type was chosen, that request would come first and fail the match on type.
  const [sent] = named(await sandbox.requests(), 'complaintsubmit').map(
    (r) => r.body as Record<string, unknown>,
  );
  expect(sent).toMatchObject({ type: 'excappeal', orderid: 'PO20240501001', source: 'APP' });
  // The form sends the address of the uploaded picture, not its bytes.
  expect((sent!.picList as string[])[0]).toMatch(/^http.*\/images\//);

  await expect(async () => {
    await page.goBack();
    await expect(page.locator('[data-container="ComplainPage"]')).toHaveCount(0, { timeout: 250 });
  }).toPass({ intervals: [100], timeout: 10_000 });
  // The member's home has been opened already, so the launcher can open this page without going
  // through openHostPage again.
  await page.getByTestId('launcher-params').fill('{"orderId": "PO20240501001"}');
  await page.getByTestId('open-CheckComplaintPage').tap();
  const detail = page.getByTestId('check-complaint-page');
  await expect(detail.getByTestId('complaint-type')).toHaveText('异常欠费申诉', { timeout: 20_000 });
  await expect(detail.getByTestId('complaint-status')).toHaveText('处理中');
  // An appeal still under way has no handling block at all; the closed complaint in the next test
  // does.
  await expect(detail.getByTestId('complaint-dispose')).toHaveCount(0);
  await expect(detail.getByTestId('complaint-pictures-0')).toBeVisible();
  await shot('detail');
});

test('a closed complaint shows its handling and opens a picture', async ({ page, baseUrl, shot }) => {
  await openHostPage(page, baseUrl, 'CheckComplaintPage', { orderId: 'PO20240315102' });
  const detail = page.getByTestId('check-complaint-page');
  await expect(detail.getByTestId('complaint-status')).toHaveText('已关闭', { timeout: 20_000 });
  await expect(detail.getByTestId('complaint-dispose')).toContainText('已核实');
  await shot('closed');
  await detail.getByTestId('complaint-dispose-pictures-0').tap();
  await expect(page.getByTestId('pic-viewer')).toBeVisible();
});
