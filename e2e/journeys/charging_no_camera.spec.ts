import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { CHROMIUM_ARGS, CHROMIUM_SANDBOX, chromiumPath } from '../chromium.mjs';
import { newest } from './_account';

// "开始充电" in a browser that gives no camera: the station list, a station, the scan page saying so, and
// the typed terminal number: one the back end does not know shows its reason, a known one goes on to the choice
// of the car.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    chromiumSandbox: CHROMIUM_SANDBOX,
    // no fake camera: this browser has none
    args: CHROMIUM_ARGS.filter((a) => !a.startsWith('--use-fake-')),
  },
});

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('zelvaro.TOKEN', JSON.stringify('t-charge'));
    localStorage.setItem('zelvaro.memberid', JSON.stringify('M10001'));
    localStorage.setItem('zelvaro.phone', JSON.stringify('13800138000'));
  });
});

async function toScanPage(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/?page=StationFilterPage&token=t-charge`);
  await expect(page.getByTestId('station-filter-row').first()).toContainText('福田超级充电站1号');
  await page.getByTestId('station-filter-row').first().tap();
  await expect(page.getByTestId('station-detail-name')).toHaveText('福田超级充电站1号');
  await page.getByTestId('station-detail-start').tap();
  await expect(page.getByTestId('power-qr-page')).toBeVisible();
  await expect(page.getByTestId('power-qr-scanner-no-camera')).toHaveText('无法打开摄像头');
}

async function typeNumber(page: Page, number = '100101') {
  await page.getByTestId('power-qr-type').tap();
  await newest(page, 'pile-number-input').fill(number);
  await newest(page, 'pile-number-confirm').tap();
}

async function typeKnownNumber(page: Page) {
  await typeNumber(page);
  await expect(page.getByTestId('choose-car-page')).toBeVisible();
}

test('without a camera the scan page says so and a typed number goes on', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await toScanPage(page, baseUrl);
  await shot('scan');
  await typeNumber(page, '999999');
  await expect(newest(page, 'my-dialog-message')).toHaveText('未找到该充电桩');
  await shot('unknown-pile');
  await newest(page, 'my-dialog-positive').tap();
  await expect(page.getByTestId('my-dialog')).toHaveCount(0);
  await expect(page.getByTestId('power-qr-scanner-no-camera')).toHaveText('无法打开摄像头');
  await typeKnownNumber(page);
  const sent = await sandbox.requests();
  const looks = sent.filter((r) => (r.body as { url?: string } | null)?.url === 'app/qrCode');
  expect(looks.map((r) => (r.body as { content: unknown }).content)).toEqual([
    { content: '999999', type: 1, userId: 'M10001' },
    { content: '100101', type: 1, userId: 'M10001' },
  ]);
});

test('a refused camera says so on the scan page too', async ({ page, baseUrl }) => {
  // the driver says no to the browser's camera prompt
  await page.addInitScript(() => {
    const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse, configurable: true });
  });
  await toScanPage(page, baseUrl);
  await typeKnownNumber(page);
});
