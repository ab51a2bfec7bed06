/*
 * Checks what a member can change from the "我的" tab: nickname and avatar, the push switch and
 * logout, and the identity certification. Each test begins with `signedInMine`, and pictures from
 * the album go through `pickFromAlbum`. Where a refusal is tested, the sandbox is scripted just
 * before the action; the script is used up by that one request, so repeating the action gets the
 * normal answer and succeeds.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from '../fixtures';
import { newest, signInBySms } from './_account';

// A picture for the album.
const PNG = readFileSync('src/assets/images/icon_car1.png');

/**
 * The notice answers are scripted before the sign-in so that they are in place when the app first
 * asks. It returns once the nickname has arrived, so callers can use the tab at once.
 */
async function signedInMine(page: Page, baseUrl: string, sandbox: SandboxControl) {
  await sandbox.script({ match: 'showNotice', body: { code: 200, msg: '操作成功', data: null }, times: 5 });
  await signInBySms(page, baseUrl, '13900139000');
  await page.getByTestId('tab-3').tap();
  await expect(page.getByTestId('mine-name')).toHaveText('新手车主');
}

/** Chooses the album picture in the file chooser the tap opens. */
async function pickFromAlbum(page: Page, albumRow: string) {
  // The wait starts before the tap and is awaited only after it: awaited here it would never end,
  // and started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(albumRow).tap();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG });
}

test('nickname and avatar are saved and the tab shows them', async ({ page, baseUrl, sandbox, shot }) => {
  await signedInMine(page, baseUrl, sandbox);
  await page.getByTestId('mine-header').tap();
  await expect(page.getByTestId('person-phone')).toHaveText('13900139000');
  await expect(page.getByTestId('person-nickname')).toHaveValue('新手车主');
  await expect(page.getByTestId('person-certify')).toBeVisible();

  await page.getByTestId('person-avatar-row').tap();
  await pickFromAlbum(page, 'image-picker-album');
  // An address under /oss/images/ means the upload has answered; saving waits for that and for the
  // uploading mark to go.
  await expect(page.getByTestId('person-avatar')).toHaveAttribute('data-photo', /\/oss\/images\//);
  await expect(page.getByTestId('person-avatar-uploading')).toHaveCount(0);

  const nickname = page.getByTestId('person-nickname');
  await nickname.focus();
  await page.keyboard.press('End');
  // With the cursor at the end, one Backspace removes one character, four for "新手车主".
  for (let i = 0; i < '新手车主'.length; i++) await page.keyboard.press('Backspace');
  await expect(nickname).toHaveValue('');
  await page.getByTestId('person-save').tap();
  await expect(newest(page, 'toast')).toHaveText('请填写昵称');
  // The refused save leaves the page open, and its toast must be gone before the next one is read.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await page.getByTestId('person-nickname').pressSequentially('老周');
  await shot('person-info');
  await page.getByTestId('person-save').tap();
  await expect(newest(page, 'toast')).toHaveText('保存成功');
  await expect(page.getByTestId('person-info-page')).toHaveCount(0);
  await expect(page.getByTestId('mine-name')).toHaveText('老周');
  await expect(page.getByTestId('mine-avatar')).toHaveAttribute('data-photo', /\/oss\/images\//);
});

test('a refused push switch turns back; logout lands on sign-in', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await signedInMine(page, baseUrl, sandbox);
  await page.getByTestId('mine-services-设置').tap();
  await expect(page.getByTestId('setting-version')).toHaveText(/^v\d/);
  const push = page.getByTestId('setting-push-switch');
  await expect(push).toHaveAttribute('aria-checked', 'true');

  await sandbox.script({ match: 'PushSwitchControl', body: { code: 500, reason: '设置失败，请稍后再试' } });
  await push.tap();
  await expect(newest(page, 'toast')).toHaveText('设置失败，请稍后再试');
  // The toast proves the refusal has arrived, so this reads the switch after the answer and not
  // merely before it.
  await expect(push).toHaveAttribute('aria-checked', 'true');

  await push.tap();
  await expect(push).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await shot('setting');
  const sent = (await sandbox.requests()).filter((r) => r.path.endsWith('push/PushSwitchControl'));
  // Both taps ask for 0, off. The equal signs show that the second tap started from "on" again, so
  // the refusal left no changed state behind.
  expect(
    sent.map((r) => (r.body as { sign: number }).sign),
    'the signs sent',
  ).toEqual([0, 0]);

  await page.getByTestId('setting-logout').tap();
  await expect(newest(page, 'login-page')).toBeVisible();
  const stored = await page.evaluate(() =>
    ['TOKEN', 'phone', 'memberid'].map((k) => localStorage.getItem(`zelvaro.${k}`)),
  );
  // Preferences are stored as JSON, so a cleared text reads as two quote marks; a removed key
  // would give null and fail here.
  expect(stored, 'the login is gone from the preferences').toEqual(['""', '""', '""']);
});

test('certification from the guide to "认证成功" through the camera and the album', async ({
  page,
  baseUrl,
  sandbox,
  shot,
  now,
}) => {
  await signedInMine(page, baseUrl, sandbox);
  await page.getByTestId('mine-header').tap();
  await page.getByTestId('person-certify').tap();
  await expect(page.getByTestId('cert-guide')).toBeVisible();
  await shot('guide');
  await page.getByTestId('cert-guide').tap();
  await expect(page.getByTestId('cert-guide')).toHaveCount(0);

  // the portrait side by the card camera
  await page.getByTestId('cert-side-0').tap();
  await page.getByTestId('cert-picker-camera').tap();
  // The shutter is used only once the preview reports that it is ready.
  await expect(page.getByTestId('camera-preview')).toHaveAttribute('data-ready', 'true');
  await expect(page.getByTestId('camera-hint')).toHaveText('请将身份证背面完整置于取景框内');
  await shot('camera');
  await page.getByTestId('camera-shutter').tap();
  await expect(page.getByTestId('camera-review')).toBeVisible();
  await page.getByTestId('camera-use').tap();
  await expect(page.getByTestId('cert-side-0')).toHaveAttribute('data-image', /\/oss\/images\//);
  // The test types neither name nor number: both fields are filled from the photographed card.
  await expect(page.getByTestId('cert-name')).toHaveValue('李华');
  await expect(page.getByTestId('cert-id')).toHaveValue('110105198512124568');

  // the emblem side from the album
  await page.getByTestId('cert-side-1').tap();
  await pickFromAlbum(page, 'cert-picker-album');
  // the sample card was issued six years ago for twenty years
  const year = Number(now.slice(0, 4));
  // Field 1 is the end of validity and field 0 its start. With `now` in 2024 they read 2038.5.6
  // and 2018.5.6, twenty years apart; both follow the test's date, so the check does not age.
  await expect(page.getByTestId('cert-date-1-text')).toHaveText(`${year + 14}.5.6`);
  await expect(page.getByTestId('cert-date-0-text')).toHaveText(`${year - 6}.5.6`);
  await shot('filled');

  // a refused identity check, then the real one
  await sandbox.script({ match: 'realNameAuthentication', body: { code: 0, msg: '', data: '{"res":"0"}' } });
  // The scripted answer has code 0, and the refusal sits in `res` inside `data`, which is itself
  // JSON text. The form keeps its values, so the second submit needs no new input.
  await page.getByTestId('cert-submit').tap();
  await expect(newest(page, 'toast')).toHaveText('实名认证未通过,请检查身份信息是否正确');
  await expect(newest(page, 'toast')).toHaveCount(0);
  await page.getByTestId('cert-submit').tap();
  await expect(newest(page, 'toast')).toHaveText('认证成功');
  await expect(page.getByTestId('certification-page')).toHaveCount(0);
  // Passing the identity check does not finish the certification: the page closes, and the status
  // here is still under review.
  await expect(page.getByTestId('person-status')).toHaveText('审核中');
  await expect(page.getByTestId('person-realname')).toHaveText('李*');
  // The number keeps its first three and last four digits. Seven stars replace the eleven between
  // them, so the masked text is shorter than the real number.
  await expect(page.getByTestId('person-idnumber')).toHaveText('110*******4568');
});
