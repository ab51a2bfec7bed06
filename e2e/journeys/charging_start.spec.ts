import { expect, outDir, test } from '../fixtures';
import { CHROMIUM_ARGS, CHROMIUM_SANDBOX, chromiumPath } from '../chromium.mjs';
import { newest } from './_account';
import { hitAtCentre, keyboardOpen } from './_plate_keyboard';
import { qrVideo } from './_qr_video';

// The start of a charge: station detail, "开始充电", the pile's QR code read by the camera, the car chosen
// through both warnings and handed to prepayment; an owed order goes to the pay page instead.
const PILE = 'https://charge.zelvaro.example/pile?sn=100101&id=100101';
const video = qrVideo(outDir, 'pile-100101', PILE);

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    chromiumSandbox: CHROMIUM_SANDBOX,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

// a signed-in member, as the host leaves the preferences after a sign-in
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('zelvaro.TOKEN', JSON.stringify('t-charge'));
    localStorage.setItem('zelvaro.memberid', JSON.stringify('M10001'));
    localStorage.setItem('zelvaro.phone', JSON.stringify('13800138000'));
  });
});

const detail = (baseUrl: string) =>
  `${baseUrl}/?page=StationDetailPage&token=t-charge&id=1001&lng=114.057865&lat=22.543096`;

test('a scanned pile and a typed plate reach the prepayment', async ({ page, baseUrl, sandbox, shot }) => {
  await page.goto(detail(baseUrl));
  await expect(page.getByTestId('station-detail-name')).toHaveText('福田超级充电站1号');
  await page.getByTestId('station-detail-start').tap();

  await expect(page.getByTestId('power-qr-page')).toBeVisible();
  await shot('scan');
  // the camera plays the pile's code: the look-up, the availability check, then the car
  await expect(page.getByTestId('choose-car-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('choose-car-colour')).toHaveText('蓝牌');
  await shot('choose-car');
  // the open plate keyboard leaves "确认车辆" above it
  await page.getByTestId('plate-cell-2').tap();
  await keyboardOpen(page);
  expect(await hitAtCentre(page.getByTestId('choose-car-submit')), '"确认车辆"').toBe('choose-car-submit');
  await shot('choose-car-keyboard');
  await page.getByTestId('plate-keyboard-done').tap();

  // a member plate from the dialog, whose look-up finds its entry
  await page.getByTestId('choose-car-plates').tap();
  await expect(page.getByTestId('plate-choose-row')).toHaveCount(2);
  await page.getByTestId('plate-choose-row').nth(0).tap();
  await shot('plates');
  await page.getByTestId('plate-choose-ok').tap();
  await expect(page.getByTestId('choose-car-colour')).toHaveText('蓝牌');

  // no-plate mode with a number the entry record does not hold: the mismatch warning; "取消" stays
  await page.getByTestId('choose-car-noplate').tap();
  await page.getByTestId('choose-car-phone').fill('13912345678');
  await page.getByTestId('choose-car-submit').tap();
  await expect(newest(page, 'price-change-title')).toHaveText('注意');
  await expect(newest(page, 'price-change-message')).toContainText(
    '您的无牌车输入号码与进场输入手机号不一致',
  );
  await shot('mismatch');
  await newest(page, 'price-change-right').tap();
  await expect(page.getByTestId('price-change-dialog')).toHaveCount(0);

  // back to the plate: the last look-up (the number) found nothing, so the mismatch warning, then the
  // warning for a plate that is not a new-energy one
  await page.getByTestId('choose-car-noplate').tap();
  await page.getByTestId('choose-car-submit').tap();
  await expect(newest(page, 'price-change-message')).toContainText('您输入的车牌号与进场识别车牌号不一致');
  await newest(page, 'price-change-left').tap();
  await expect(newest(page, 'price-change-message')).toHaveText('该车辆非六位新能源车牌，请确认是否继续充电');
  await shot('length-warning');
  await newest(page, 'price-change-left').tap();
  // the prepayment page shows the connector the charging back end gave for the chosen car
  await expect(page.getByTestId('advance-pay-station')).toHaveText('福田超级充电站1号');
  await shot('prepayment');
  const sent = await sandbox.requests();
  const choice = sent.filter((r) => (r.body as { url?: string } | null)?.url === '/app/selectCar');
  expect(choice.map((r) => (r.body as { content: unknown }).content)).toEqual([
    {
      parksid: 'P2000',
      pkConnectorId: '100101',
      color: 'blue',
      plate: '13912345678',
      phone: '13800138000',
      nothing: 1,
    },
    {
      parksid: 'P2000',
      pkConnectorId: '100101',
      color: 'blue',
      plate: '粤B12345',
      phone: '13800138000',
      nothing: 0,
    },
  ]);
  const scans = sent.filter((r) => (r.body as { url?: string } | null)?.url === 'app/qrCode');
  expect((scans[0]?.body as { content: unknown }).content).toEqual({
    content: '100101',
    type: 0,
    userId: 'M10001',
  });
});

test('an owed charging order goes to the pay page with its amount in fen', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await sandbox.script({
    match: '/app/getArrearsOrder',
    body: {
      result: 300000,
      reason: '成功',
      data: {
        isArrearage: true,
        pkConnectorId: 100102,
        pkParksId: 'P2000',
        plate: '粤B12345',
        color: 'blue',
        arrearageAmount: '0.29',
        customStationName: '福田超级充电站1号',
        equipmentId: '100102',
        chargeOrderInfoId: 'CO20240501001',
      },
    },
  });
  await page.goto(detail(baseUrl));
  await expect(page.getByTestId('station-detail-name')).toHaveText('福田超级充电站1号');
  await page.getByTestId('station-detail-start').tap();
  await expect(newest(page, 'my-dialog-message')).toHaveText('您有未支付订单，请支付完成再进行充电操作?');
  await newest(page, 'my-dialog-positive').tap();
  // 0.29 yuan is 29 fen, shown again as yuan by the pay page
  await expect(page.getByTestId('battery-pay-amount')).toContainText('0.29');
  await expect(page.getByTestId('battery-pay-plate')).toContainText('粤B12345');
});
