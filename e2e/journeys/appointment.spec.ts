/*
 * Drives parking bookings in a browser against the sandbox, once for a member with plates and
 * bookings and once for a member with neither. Both tests go through signedIn, which writes the
 * session into localStorage and ends on the launcher, from where they open their pages. The first
 * test is one chain: the plate chosen on the booking page must turn up in the request body, then
 * in the top row of the list, and that row is then cancelled. The second fetches its own token
 * over HTTP before it signs in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { newest } from './_account';

// Parking-space bookings: the host opens the booking page with a car park, the driver books with the
// second plate and lands on "我的预约" in its place, cancels the new booking and navigates to another.

/** The demo member signed in, as the host leaves it in the preferences. */
async function signedIn(page: Page, baseUrl: string, token = 't-appointment'): Promise<void> {
  // localStorage belongs to an origin, so the app's address has to be open before anything can be
  // stored for it.
  await page.goto(baseUrl);
  // The callback runs in the browser and can't see this function's variables, so the token is
  // passed in as an argument.
  await page.evaluate((t) => {
    localStorage.setItem('zelvaro.TOKEN', JSON.stringify(t));
    localStorage.setItem('zelvaro.phone', JSON.stringify('13800138000'));
  }, token);
  // The app had already started when the values were written; the reload starts it again with them
  // in place.
  await page.reload();
  await expect(page.getByTestId('launcher')).toBeVisible();
}

test('a driver books a space, cancels it on my bookings and navigates to another', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await signedIn(page, baseUrl);
  await page.getByTestId('preset-AppointmentDetailPage').tap();

  await expect(page.getByTestId('park-name')).toHaveText('市民中心地下停车场');
  await expect(page.getByTestId('park-distance')).toHaveText('距离：1.2km');
  await expect(page.getByTestId('park-free')).toHaveText('36');
  await expect(page.getByTestId('plate-row-1')).toContainText('粤BD23456');
  await expect(page.getByTestId('add-car-link')).toBeVisible();
  await expect(page.getByTestId('booking-row')).toHaveCount(5);
  // Rows count from 0, so this is the second plate. Both radios are checked afterwards, to show
  // that the choice moved rather than spread.
  await page.getByTestId('plate-row-1').tap();
  await expect(page.getByTestId('plate-radio-1')).toHaveAttribute('data-checked', 'true');
  await expect(page.getByTestId('plate-radio-0')).toHaveAttribute('data-checked', 'false');
  await shot('booking-page');

  await page.getByTestId('appointment-submit').tap();
  await expect(page.getByTestId('appointment-list-page')).toBeVisible();
  // replaced, not pushed over
  await expect(page.getByTestId('appointment-detail-page')).toHaveCount(0);
  const sent = await sandbox.requests();
  const booking = sent.find((r) => r.query.msg === 'reserveparking');
  // toEqual on the key list is strict: an extra, missing or reordered field fails. The values of
  // day, begintime, endtime and platecolor stay unchecked.
  expect(Object.keys(booking?.body as object), 'the booking body').toEqual([
    'parksid',
    'plate',
    'day',
    'phone',
    'begintime',
    'endtime',
    'platecolor',
    'token',
  ]);
  expect(booking?.body).toMatchObject({ parksid: 'P1001', plate: '粤BD23456', phone: '13800138000' });

  // A locator is looked up afresh at each use, so the checks after the cancel hold only if the
  // cancelled booking is still the top row.
  const first = page.getByTestId('booking-row').first();
  await expect(first.getByTestId('booking-plate')).toHaveText('粤BD23456');
  await expect(first.getByTestId('booking-stamp')).toHaveAttribute('data-stamp', 'record_dbc_icon1.png');
  await expect(page.getByTestId('booking-row')).toHaveCount(10);
  await shot('my-bookings');

  await first.getByTestId('booking-cancel').tap();
  await expect(page.getByTestId('my-dialog-message')).toHaveText('确认取消此预约订单？');
  await page.getByTestId('my-dialog-positive').tap();
  await expect(newest(page, 'toast')).toHaveText('取消预约成功！');
  await expect(first.getByTestId('booking-stamp')).toHaveAttribute('data-stamp', 'record_yqx_icon1.png');
  await expect(first.getByTestId('booking-cancel')).toHaveCount(0);
  await shot('cancelled');

  // the car park's own booking, still open, is the next row with actions
  await page.getByTestId('booking-navi').first().tap();
  await expect(page.getByTestId('native-stand-in')).toBeVisible();
  await expect(page.getByTestId('native-url')).toHaveText('sample://startNavi');
  const params = JSON.parse((await page.getByTestId('native-params').textContent()) ?? '{}') as object;
  // The coordinates must arrive as strings; a number 22.543096 would not equal '22.543096'.
  expect(params, 'the navigation parameters').toEqual({
    lat: '22.543096',
    lng: '114.057865',
    parksname: '市民中心地下停车场',
  });
  await page.getByTestId('native-close').tap();
  await expect(page.getByTestId('native-stand-in')).toHaveCount(0);

  // back closes my bookings and does not return to the booking page
  await page.goBack();
  await expect(page.getByTestId('appointment-list-page')).toHaveCount(0);
  await expect(page.getByTestId('appointment-detail-page')).toHaveCount(0);
  await expect(page.getByTestId('launcher')).toBeVisible();
});

test('a member without cars or bookings sees the no-car box and the empty list', async ({
  page,
  baseUrl,
  sandboxUrl,
  shot,
}) => {
  // the second seeded member has no plate and no booking
  const parking = async (msg: string, body: object) =>
    (await (
      await fetch(`${sandboxUrl}/smartparking/security?channelid=1&msgid=1&sign=&msg=${msg}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as { data: { token: string } };
  // The code is requested first and its answer dropped; only the quicklogin answer carries the
  // token used below.
  await parking('getregistedvertificationcode', { msisdn: '13900139000', type: '' });
  const { token } = (await parking('quicklogin', { msisdn: '13900139000', vcode: '123456' })).data;
  await signedIn(page, baseUrl, token);

  await page.getByTestId('preset-AppointmentDetailPage').tap();
  // Waiting for this box first gives the next check its worth: a count of 0 would also pass on a
  // page not yet drawn.
  await expect(page.getByTestId('no-car')).toBeVisible();
  await expect(page.getByTestId('add-car-link')).toHaveCount(0);
  await expect(page.getByTestId('history-loading')).toHaveCount(0);
  // grey, and a tap does nothing
  await expect(page.getByTestId('appointment-submit')).toBeDisabled();
  await shot('no-car');

  await page.goBack();
  await expect(page.getByTestId('launcher')).toBeVisible();
  await page.getByTestId('open-AppointmentListPage').tap();
  await expect(page.getByTestId('appointment-empty')).toContainText('您还没有预约哦~');
  await shot('empty');
});
