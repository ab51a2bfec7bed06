import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** The simulated SDK sheet of one SDK: the user picks an outcome there. */
async function choose(
  page: Page,
  sdk: 'wechat' | 'alipay',
  title: string,
  choice: string,
  shot?: () => Promise<unknown>,
) {
  const sheet = page.getByTestId('sdk-stand-in-sheet');
  await expect(sheet).toHaveAttribute('data-sdk', sdk);
  await expect(sheet).toContainText(title);
  await shot?.();
  await page.getByTestId(`sdk-stand-in-${choice}`).tap();
  await expect(sheet).toHaveCount(0);
}

// Payment with both SDKs, WeChat sign-in, a picture upload to the object store and the update check, each
// through the module's real code and the browser host's stand-ins.
test('payments, WeChat sign-in, a picture upload and an update through the browser host', async ({
  page,
  baseUrl,
  sandboxUrl,
  sandbox,
  shot,
}) => {
  const result = (testId: string) => page.getByTestId(testId);
  await page.goto(`${baseUrl}/?gallery=device`);
  await expect(page.getByTestId('device-gallery')).toBeVisible();
  await shot('top');

  // WeChat Pay: a cancel, then a success
  await page.getByTestId('device-wechat-pay').tap();
  await choose(page, 'wechat', '模拟支付', 'cancel', () => shot('wechat-pay-sheet'));
  await expect(result('device-wechat-pay-result')).toContainText('微信支付：失败：取消支付');
  await page.getByTestId('device-wechat-pay').tap();
  await choose(page, 'wechat', '模拟支付', 'success');
  await expect(result('device-wechat-pay-result')).toContainText('微信支付：成功：支付成功');

  // Alipay: a failure, then a success
  await page.getByTestId('device-alipay').tap();
  await choose(page, 'alipay', '模拟支付', 'failure', () => shot('alipay-sheet'));
  await expect(result('device-alipay-result')).toContainText('支付宝：失败：支付失败，请重新尝试');
  await page.getByTestId('device-alipay').tap();
  await choose(page, 'alipay', '模拟支付', 'success');
  await expect(result('device-alipay-result')).toContainText('支付宝：成功：支付成功');

  // WeChat sign-in: a cancel ends with a failure; an agreement is exchanged for the union id
  await page.getByTestId('device-wechat-login').tap();
  await choose(page, 'wechat', '模拟授权', 'cancel', () => shot('wechat-auth-sheet'));
  await expect(result('device-wechat-login-result')).toContainText('登录：失败：授权失败');
  await page.getByTestId('device-wechat-login').tap();
  await choose(page, 'wechat', '模拟授权', 'success');
  await expect(result('device-wechat-login-result')).toContainText(
    '登录：成功：unionid oZlvSandboxUnion00000001',
  );

  const sent = await sandbox.requests();
  const exchanges = sent.filter((r) => r.path === '/sns/oauth2/access_token');
  expect(exchanges, 'token exchanges').toHaveLength(1);
  const exchange = exchanges[0]!;
  expect(exchange.headers.host, 'the token exchange goes to another host').not.toBe(new URL(sandboxUrl).host);
  expect(Object.keys(exchange.headers), 'token headers on the exchange').not.toContain('token');
  expect(Object.keys(exchange.headers), 'token headers on the exchange').not.toContain('noticetoken');
  expect(Object.keys(exchange.query), 'exchange query').toEqual(['appid', 'secret', 'code', 'grant_type']);
  const policyRequest = sent.find((r) => r.query.msg === 'getPicturesUrl');
  expect(policyRequest?.headers, 'the own host gets the noticeToken header').toHaveProperty('noticetoken');

  // picture upload: the signed policy from the back end, a 4000 x 3000 photo stored as a 1920 x 1440 JPEG
  await expect(result('device-upload-policy')).toContainText('上传策略已更新');
  await page.getByTestId('device-upload-sample').tap();
  const uploaded = result('device-upload-result');
  await expect(uploaded).toHaveText(
    new RegExp(`成功：${sandboxUrl.replace(/[.]/g, '\\.')}/oss/images/[0-9a-f]{32}\\.jpg$`),
  );
  await expect(result('device-upload-size')).toContainText('已存储 1920×1440');
  await page.getByTestId('device-upload-image').scrollIntoViewIfNeeded();
  await shot('uploaded');
  const objects = (await (await fetch(`${sandboxUrl}/__sandbox/oss/objects`)).json()) as {
    key: string;
    type: string;
  }[];
  expect(
    objects.map((o) => o.type),
    'stored objects',
  ).toEqual(['image/jpeg']);
  expect((await uploaded.textContent()) ?? '', 'the uploaded address names the stored object').toMatch(
    new RegExp(`${objects[0]!.key.replace(/[.]/g, '\\.')}$`),
  );

  // update: a newer version is offered; "更新" downloads the checked package and asks the host to install it
  await page.getByTestId('device-update-publish').tap();
  await expect(result('device-update-published')).toContainText('沙箱已发布');
  await page.getByTestId('device-update-check').tap();
  await expect(result('update-dialog-message')).toContainText('1.新增微信登录|2.修复已知问题');
  await shot('update-dialog');
  // the package comes slowly enough to see the progress ring
  await sandbox.script({ match: 'parking_update.apk', delayMs: 800 });
  await page.getByTestId('update-dialog-update').tap();
  await expect(result('update-progress-text')).toContainText('0 %');
  await shot('update-progress');
  await expect(result('device-update-result')).toContainText(
    '已下载 393216 字节，已请求安装 /storage/emulated/0/parking_update.apk',
  );
  await expect(page.getByTestId('update-progress-dialog'), 'the progress dialog closes').toHaveCount(0);
  await expect(page.getByTestId('device-gallery')).toBeVisible();

  // a package offered from another host is not downloaded
  await fetch(`${sandboxUrl}/__sandbox/version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      version: '99.0.0',
      downloadLink: 'https://downloads.example.test/parking_update.apk',
    }),
  });
  await page.getByTestId('device-update-check').tap();
  await page.getByTestId('update-dialog-update').tap();
  await expect(page.getByText('更新包地址不可信，已取消更新')).toBeVisible();
  await shot('update-refused');
  const downloads = (await sandbox.requests()).filter((r) => r.path.endsWith('parking_update.apk'));
  expect(downloads, 'package downloads').toHaveLength(1);
});
