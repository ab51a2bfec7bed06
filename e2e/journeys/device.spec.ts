import type { Page } from 'playwright-core';
import type { JourneyContext } from '../journey';

async function expectText(page: Page, testId: string, text: string | RegExp): Promise<string> {
  const el = page.getByTestId(testId);
  await el.waitFor();
  const source = typeof text === 'string' ? null : text.source;
  const plain = typeof text === 'string' ? text : null;
  await page
    .waitForFunction(
      ([id, want, pattern]) => {
        const shown = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
        return pattern ? new RegExp(pattern).test(shown) : shown.includes(want ?? '');
      },
      [testId, plain, source] as const,
      { timeout: 8000 },
    )
    .catch(async () => {
      throw new Error(`${testId} shows "${await el.textContent()}", expected ${String(text)}`);
    });
  return (await el.textContent()) ?? '';
}

/** The simulated SDK sheet of one SDK: the user picks an outcome there. */
async function choose(
  page: Page,
  sdk: 'wechat' | 'alipay',
  title: string,
  choice: string,
  shot?: () => Promise<unknown>,
) {
  const sheet = page.getByTestId('sdk-stand-in-sheet');
  await sheet.waitFor();
  if ((await sheet.getAttribute('data-sdk')) !== sdk)
    throw new Error(`the sheet is for ${await sheet.getAttribute('data-sdk')}`);
  if (!(await sheet.textContent())?.includes(title)) throw new Error(`the sheet does not say ${title}`);
  await shot?.();
  await page.getByTestId(`sdk-stand-in-${choice}`).tap();
  await sheet.waitFor({ state: 'detached' });
}

// Payment with both SDKs, WeChat sign-in, a picture upload to the object store and the update check, each
// through the module's real code and the browser host's stand-ins.
export default async function device({
  page,
  baseUrl,
  sandboxUrl,
  sandbox,
  shot,
}: JourneyContext): Promise<void> {
  await page.goto(`${baseUrl}/?gallery=device`);
  await page.getByTestId('device-gallery').waitFor();
  await shot('top');

  // WeChat Pay: a cancel, then a success
  await page.getByTestId('device-wechat-pay').tap();
  await choose(page, 'wechat', '模拟支付', 'cancel', () => shot('wechat-pay-sheet'));
  await expectText(page, 'device-wechat-pay-result', '微信支付：失败：取消支付');
  await page.getByTestId('device-wechat-pay').tap();
  await choose(page, 'wechat', '模拟支付', 'success');
  await expectText(page, 'device-wechat-pay-result', '微信支付：成功：支付成功');

  // Alipay: a failure, then a success
  await page.getByTestId('device-alipay').tap();
  await choose(page, 'alipay', '模拟支付', 'failure', () => shot('alipay-sheet'));
  await expectText(page, 'device-alipay-result', '支付宝：失败：支付失败，请重新尝试');
  await page.getByTestId('device-alipay').tap();
  await choose(page, 'alipay', '模拟支付', 'success');
  await expectText(page, 'device-alipay-result', '支付宝：成功：支付成功');

  // WeChat sign-in: a cancel ends with a failure; an agreement is exchanged for the union id
  await page.getByTestId('device-wechat-login').tap();
  await choose(page, 'wechat', '模拟授权', 'cancel', () => shot('wechat-auth-sheet'));
  await expectText(page, 'device-wechat-login-result', '登录：失败：授权失败');
  await page.getByTestId('device-wechat-login').tap();
  await choose(page, 'wechat', '模拟授权', 'success');
  await expectText(page, 'device-wechat-login-result', '登录：成功：unionid oZlvSandboxUnion00000001');

  const sent = await sandbox.requests();
  const exchanges = sent.filter((r) => r.path === '/sns/oauth2/access_token');
  if (exchanges.length !== 1) throw new Error(`${exchanges.length} token exchanges, expected 1`);
  const exchange = exchanges[0]!;
  const own = new URL(sandboxUrl).host;
  if (exchange.headers.host === own) throw new Error('the token exchange went to an own host');
  if ('token' in exchange.headers || 'noticetoken' in exchange.headers)
    throw new Error('the token exchange carried a token header');
  if (Object.keys(exchange.query).join(',') !== 'appid,secret,code,grant_type')
    throw new Error(`exchange query ${Object.keys(exchange.query).join(',')}`);
  const policyRequest = sent.find((r) => r.query.msg === 'getPicturesUrl');
  if (!policyRequest || !('noticetoken' in policyRequest.headers))
    throw new Error('the own host did not get the noticeToken header');

  // picture upload: the signed policy from the back end, a 4000 x 3000 photo stored as a 1920 x 1440 JPEG
  await expectText(page, 'device-upload-policy', '上传策略已更新');
  await page.getByTestId('device-upload-sample').tap();
  const uploaded = await expectText(
    page,
    'device-upload-result',
    new RegExp(`成功：${sandboxUrl.replace(/[.]/g, '\\.')}/oss/images/[0-9a-f]{32}\\.jpg$`),
  );
  await expectText(page, 'device-upload-size', '已存储 1920×1440');
  await page.getByTestId('device-upload-image').scrollIntoViewIfNeeded();
  await shot('uploaded');
  const objects = (await (await fetch(`${sandboxUrl}/__sandbox/oss/objects`)).json()) as {
    key: string;
    type: string;
  }[];
  if (objects.length !== 1 || objects[0]!.type !== 'image/jpeg' || !uploaded.endsWith(objects[0]!.key))
    throw new Error(`stored objects ${JSON.stringify(objects)}`);

  // update: a newer version is offered; "更新" downloads the checked package and asks the host to install it
  await page.getByTestId('device-update-publish').tap();
  await expectText(page, 'device-update-published', '沙箱已发布');
  await page.getByTestId('device-update-check').tap();
  await expectText(page, 'update-dialog-message', '1.新增微信登录|2.修复已知问题');
  await shot('update-dialog');
  // the package comes slowly enough to see the progress ring
  await sandbox.script({ match: 'parking_update.apk', delayMs: 800 });
  await page.getByTestId('update-dialog-update').tap();
  await expectText(page, 'update-progress-text', '0 %');
  await shot('update-progress');
  await expectText(
    page,
    'device-update-result',
    '已下载 393216 字节，已请求安装 /storage/emulated/0/parking_update.apk',
  );
  if (await page.getByTestId('update-progress-dialog').count()) throw new Error('the progress dialog stayed');
  await page.getByTestId('device-gallery').waitFor();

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
  await page.getByText('更新包地址不可信，已取消更新').waitFor();
  await shot('update-refused');
  const downloads = (await sandbox.requests()).filter((r) => r.path.endsWith('parking_update.apk'));
  if (downloads.length !== 1) throw new Error(`${downloads.length} package downloads, expected 1`);
}
