/*
 * Drives the vehicle pages in a browser and checks both what the driver sees and which requests
 * reach the sandbox. Most journeys sign a number in, open the vehicle list from the launcher and
 * work on one plate's card; the certification journey comes in through the home page instead.
 * Pages are looked up with `newest`, while the plate keyboard and the confirmation are looked up
 * on the whole page. The request log is read at the end of a step, so it shows whether an action
 * sent anything, not just what the page displayed.
 */
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expect, test, type LoggedRequest } from '../fixtures';
import { SEEDED_LICENCE } from '../../sandbox/areas/vehicles';
import { newest, signInBySms } from './_account';
import { hitAtCentre, keyboardOpen } from './_plate_keyboard';

/**
 * Resolved against this module, so the picture is found whatever directory the tests are started
 * from.
 */
const LICENCE_PHOTO = fileURLToPath(new URL('../../src/assets/images/xszyt.png', import.meta.url));

/**
 * A request counts if its `msg` query equals the name exactly or its path ends with it. The suffix
 * match lets a name span path segments, as 'drivingLicense/searchVerify' does below.
 */
const named = (requests: LoggedRequest[], name: string) =>
  requests.filter((r) => r.query.msg === name || r.path.endsWith(name));

/** Signs the number in, then opens "CarMngListPage" from the launcher as the host would. */
async function openVehicles(page: Page, baseUrl: string, phone: string) {
  await signInBySms(page, baseUrl, phone);
  await page.goto(`${baseUrl}/`);
  // The launcher entry is tapped only after the sign-in and a fresh load of the base address, so
  // the login has to outlast that load.
  await page.getByTestId('open-CarMngListPage').tap();
  await expect(newest(page, 'car-mng-list-page')).toBeVisible();
}

/** Taps cell `from` and types the keys on the plate keyboard. */
async function typePlate(page: Page, from: number, keys: string[]) {
  // Cells count from 0: in 粤BD1234 the 粤 is cell 0 and B is cell 1, so `from` = 2 starts right
  // after the prefilled prefix. Each tap is awaited, which keeps the characters in order.
  await newest(page, `plate-cell-${from}`).tap();
  for (const key of keys) await page.getByTestId(`plate-key-${key}`).tap();
}

/**
 * Returns a lazy locator: it is resolved anew at each use, so it can be kept across dialogs and
 * reloads of the list.
 */
const card = (page: Page, plate: string) => newest(page, `car-card-${plate}`);

test('a new driver binds plates typed on the plate keyboard, up to three', async ({
  page,
  baseUrl,
  shot,
  sandbox,
}) => {
  await openVehicles(page, baseUrl, '13700137000');
  await expect(newest(page, 'car-list-empty')).toContainText('暂无车辆，点击下方按钮添加');
  await shot('empty');

  // The number of keys decides the expected colour: 粤B plus six keys is an eight-character 新能源
  // plate, 粤B plus five is a seven-character 蓝牌 one.
  const plates: [string[], string][] = [
    [['8', '8', '8', '9', '9', '6'], '新能源'],
    [['D', '1', '2', '3', '4'], '蓝牌'],
    [['F', '5', '6', '7', '8'], '蓝牌'],
  ];
  for (const [i, [keys, colour]] of plates.entries()) {
    await newest(page, 'car-add').tap();
    await expect(newest(page, 'car-mng-add-first-page')).toBeVisible();
    // The form must start from the prefix 粤B each time, also after an earlier plate was bound;
    // typing from cell 2 relies on it.
    await expect(newest(page, 'plate-input')).toHaveAttribute('data-plate', '粤B');
    await typePlate(page, 2, keys);
    const plate = `粤B${keys.join('')}`;
    await expect(newest(page, 'plate-input')).toHaveAttribute('data-plate', plate);
    await expect(newest(page, 'car-colour-value')).toHaveText(colour);
    if (i === 0) {
      // the eighth character closed the keyboard
      await expect(page.getByTestId('plate-keyboard')).toHaveAttribute('data-shown', 'false');
      await shot('typed');
    } else {
      // A seven-character plate leaves the last cell empty, so the keyboard does not close by
      // itself and has to be dismissed.
      await page.getByTestId('plate-keyboard-done').tap();
    }
    await newest(page, 'car-submit').tap();
    const dialog = page.getByTestId('license-plate-dialog');
    await expect(dialog.getByTestId('license-plate-text-0')).toHaveText(
      plate.length === 7 ? `${plate}  ` : plate,
    );
    if (i === 0) await shot('confirm');
    await dialog.getByTestId('license-plate-right').tap();
    await expect(newest(page, 'toast')).toHaveText('添加成功！');
    await expect(card(page, plate)).toBeVisible();
  }
  // With three plates bound the add button must be gone from the whole page, which is how the
  // limit shows.
  await expect(page.getByTestId('car-add')).toHaveCount(0);
  await shot('three');
  const binds = named(await sandbox.requests(), 'bindplate');
  // Comparing the whole list also fixes the number and order of the binds: 新能源 is sent as green,
  // each 蓝牌 as blue.
  expect(binds.map((r) => (r.body as { platecolor: string }).platecolor)).toEqual(['green', 'blue', 'blue']);
  // `every` would pass on an empty list; the comparison above has already proved there are three
  // binds.
  expect(binds.every((r) => (r.body as { autopay: boolean }).autopay === true)).toBe(true);
});

// The plate keyboard lies over the page; the forms' "提交", pinned at their foot, rises above it.
test('"提交" stays above the open plate keyboard on "添加车辆" and on the certification forms', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openVehicles(page, baseUrl, '13800138000');
  await newest(page, 'car-add').tap();
  const bind = newest(page, 'car-mng-add-first-page');
  await expect(bind).toBeVisible();
  // Five keys stop one short of the eighth character, which would close the keyboard and leave
  // nothing to test here.
  await typePlate(page, 2, ['D', '1', '2', '3', '4']);
  await keyboardOpen(page);
  // A visibility check would pass for a button hidden under the keyboard, so this asks which
  // element actually lies at the button's centre.
  expect(await hitAtCentre(bind.getByTestId('car-submit')), '"提交" on "添加车辆"').toBe('car-submit');
  await shot('bind-keyboard-open');
  // the tap submits: the keyboard goes and the confirmation is not covered
  await bind.getByTestId('car-submit').tap();
  const confirm = page.getByTestId('license-plate-dialog');
  await expect(confirm.getByTestId('license-plate-text-0')).toHaveText('粤BD1234  ');
  await expect(page.getByTestId('plate-keyboard')).toHaveAttribute('data-shown', 'false');
  await expect(bind.getByTestId('car-submit')).toBeInViewport();

  // the certification of a bound plate, and of a vehicle not bound yet
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('open-CarMngListPage').tap();
  // The load above dropped the unanswered confirmation, so 粤BD1234 was never confirmed; this goes
  // on with a plate the account already has.
  await card(page, '粤BD23456').getByTestId('car-card-certify').tap();
  const update = newest(page, 'car-mng-update-page');
  await update.getByTestId('plate-cell-3').tap();
  await keyboardOpen(page);
  expect(await hitAtCentre(update.getByTestId('car-submit')), '"提交" on "车辆认证"').toBe('car-submit');
  // Raising the button is not enough: the cell being edited must stay uncovered too.
  expect(await hitAtCentre(update.getByTestId('plate-cell-3')), 'the entry above it').toBe('plate-cell-3');
  await shot('certify-keyboard-open');

  // The form for a new vehicle is opened directly by its `page` query, without passing through the
  // list.
  await page.goto(`${baseUrl}/?page=CarMngAddPage`);
  const add = newest(page, 'car-mng-add-page');
  await add.getByTestId('plate-cell-2').tap();
  await keyboardOpen(page);
  expect(await hitAtCentre(add.getByTestId('car-submit')), '"提交" of a new vehicle').toBe('car-submit');
  await shot('certify-new-keyboard-open');
  await page.getByTestId('plate-keyboard-done').tap();
  // Waits until the keyboard has finished moving, so the button is checked at its resting place.
  await expect(page.getByTestId('plate-keyboard')).toHaveAttribute('data-settled', 'true');
  await expect(add.getByTestId('car-submit')).toBeInViewport();
});

test('unbinding is refused while the plate has an unpaid order, then done', async ({
  page,
  baseUrl,
  sandboxUrl,
  shot,
  sandbox,
}) => {
  await openVehicles(page, baseUrl, '13800138000');
  const plate = card(page, '粤B12345');
  await plate.getByTestId('car-card-delete').tap();
  await expect(newest(page, 'my-dialog-message')).toHaveText('是否进行车辆解绑？');
  await newest(page, 'my-dialog-positive').tap();
  // Question and refusal use the same test ids, so this text check is also the wait for the second
  // dialog to take over from the first.
  await expect(newest(page, 'my-dialog-message')).toHaveText('该车辆还有未支付订单，请结清后进行解绑操作');
  await expect(newest(page, 'my-dialog-positive')).toHaveText('去缴费');
  await shot('refused');
  await newest(page, 'my-dialog-negative').tap();
  await expect(page.getByTestId('my-dialog')).toHaveCount(0);
  // The refusal must come before any unbind request is sent, not as the answer to one.
  expect(named(await sandbox.requests(), 'unbindplate')).toHaveLength(0);

  // the orders are paid elsewhere; now the plate goes
  await fetch(`${sandboxUrl}/__sandbox/account`, {
    method: 'POST',
    body: JSON.stringify({ phone: '13800138000', unpaidOrders: false }),
  });
  // The page is not reloaded after the sandbox changed, so this passes only if the unpaid orders
  // are looked up again on each attempt.
  await plate.getByTestId('car-card-delete').tap();
  await newest(page, 'my-dialog-positive').tap();
  await expect(card(page, '粤B12345')).toHaveCount(0);
  await expect(card(page, '粤BD23456')).toBeVisible();
  await expect(newest(page, 'car-add')).toBeVisible();
  await shot('unbound');
  // Together with the zero above, this shows that only the second attempt sent a request.
  expect(named(await sandbox.requests(), 'unbindplate')).toHaveLength(1);
});

test('a rejected vehicle is certified again from a licence picture: recognition fills the form, the date is picked', async ({
  page,
  baseUrl,
  shot,
  sandbox,
  now,
}) => {
  // from the home page, whose main tab has fetched the upload policy
  await signInBySms(page, baseUrl, '13800138000');
  const announcement = page.getByTestId('announcement-button');
  await expect(announcement).toHaveText('知道了', { timeout: 8000 });
  // The announcement is dismissed first, and only once its button reads 知道了, for which the check
  // above allows 8 seconds.
  await announcement.tap();
  await newest(page, 'home-plate-粤BD23456').tap();
  await expect(newest(page, 'car-mng-list-page')).toBeVisible();
  await card(page, '粤BD23456').getByTestId('car-card-certify').tap();
  const form = newest(page, 'car-mng-update-page');
  await expect(form.getByTestId('car-notice')).toHaveText('行驶证照片不清晰，请重新上传后提交');
  await expect(form.getByTestId('plate-input')).toHaveAttribute('data-plate', '粤BD23456');
  await shot('rejected');

  // the photo is read as the licence of the car being certified
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser was started before this tap and is awaited after it; started
  // later, it could miss the event and hang.
  await form.getByTestId('car-photo').tap();
  await page.getByTestId('cert-picker-album').tap();
  await (await chooser).setFiles(LICENCE_PHOTO);
  await expect(form.getByTestId('car-photo')).toHaveAttribute('data-photo', /\/images\/.+/);
  await expect(form.getByTestId('car-colour-value')).toHaveText('新能源');
  await expect(form.getByTestId('car-vin')).toHaveValue(SEEDED_LICENCE.vin);
  await expect(form.getByTestId('car-owner')).toHaveValue(SEEDED_LICENCE.owner);
  await expect(form.getByTestId('car-engine')).toHaveValue(SEEDED_LICENCE.engineno);
  await expect(form.getByTestId('car-type-value')).toHaveText('小型汽车');
  await expect(form.getByTestId('car-use-value')).toHaveText('非营运');
  // the sample licence was issued five years before this year
  await expect(form.getByTestId('car-date-value')).toHaveText(`${Number(now.slice(0, 4)) - 5}-06-18`);
  await shot('recognised');

  await form.getByTestId('car-date-value').tap();
  const picker = page.getByTestId('date-picker');
  // Takes the first day that is not disabled, so no fixed date is needed. The date is on the cell,
  // hence the step from the button up to its parent.
  const day = picker.locator('td[data-day]:not([data-disabled]) button').first();
  const picked = await day.locator('..').getAttribute('data-day');
  await day.tap();
  await picker.getByTestId('date-picker-ok').tap();
  // The same string serves as calendar attribute, displayed text and, further down, the
  // `registdate` sent.
  await expect(form.getByTestId('car-date-value')).toHaveText(picked!);
  await shot('dated');

  await form.getByTestId('car-submit').tap();
  await expect(newest(page, 'toast')).toHaveText('提交成功');
  // back on the list, which loaded again: the plate waits for its review and stays bound
  await expect(card(page, '粤BD23456')).toHaveAttribute('data-status', 'tobeapproved');
  // A plate under review must not offer certification again.
  await expect(card(page, '粤BD23456').getByTestId('car-card-certify')).toHaveCount(0);
  await shot('submitted');
  const requests = await sandbox.requests();
  const [sent] = named(requests, 'vehiclecertification');
  // Only the listed fields are compared, others may be present. The `id` shows that the existing
  // plate record is certified, not a new one.
  expect(sent!.body).toMatchObject({
    id: 'PL2',
    plate: '粤BD23456',
    platecolor: 'green',
    registdate: picked,
    vin: SEEDED_LICENCE.vin,
    cartype: '小型汽车',
    usecharacter: '非营运',
  });
  // Picking a date and submitting must not run the recognition a second time.
  expect(named(requests, 'drivingLicense/searchVerify')).toHaveLength(1);
  expect(named(requests, 'unbindplate')).toHaveLength(0);
});
