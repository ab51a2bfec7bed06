import { expect, test } from '../fixtures';

// Start-up as the browser host runs it: the launcher opens a host page in a container page of its own, and
// a native screen's stand-in hands a park from the sandbox back to its opener.
test('the launcher opens host pages and native stand-ins; the URL opens a host page', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.goto(baseUrl + '/');
  await expect(page.getByTestId('launcher')).toBeVisible();
  await expect(page).toHaveTitle('Zelvaro');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await shot('launcher');

  // every host page is registered, so the launcher offers them all
  await expect(page.locator('[data-testid^="open-"]:disabled'), 'host pages not registered').toHaveCount(0);

  await page.getByTestId('open-loginPage').tap();
  const login = page.locator('[data-container="loginPage"]');
  const shown = login.locator('[data-testid="privacy-dialog"], [data-testid="login-phone"]');
  await expect(shown.first()).toBeVisible();
  await shot('login-page');

  // the back key closes the container page; the sign-in page (once its consent dialog is gone) asks for a
  // second press within a second
  await expect(async () => {
    await page.goBack();
    await expect(login).toHaveCount(0, { timeout: 250 });
  }).toPass({ intervals: [100], timeout: 10_000 });
  await expect(page.getByTestId('launcher')).toBeVisible();

  // a native screen opened from the module returns what the user picks there
  await page.getByTestId('launcher-params').fill('{"querysection": true}');
  await page.getByTestId('launcher-native-url').selectOption('sample://parkingListPage');
  await page.getByTestId('launcher-open-native').tap();
  const standIn = page.locator('[data-container="sample://parkingListPage"]');
  await expect(standIn.getByTestId('native-url')).toBeVisible();
  await expect(standIn.getByTestId('native-params')).toContainText('"querysection": true');
  await expect(standIn.getByTestId('native-park-P1002')).toBeVisible();
  await shot('park-list');
  await standIn.getByTestId('native-park-P1002').tap();
  await expect(standIn).toHaveCount(0);
  await expect(page.getByTestId('launcher-native-result')).toHaveText(
    '返回：{"name":"会展中心停车场","address":"福华三路 111 号","id":"P1002","sectionid":"S2002"}',
  );

  // a container event with nobody listening yet reaches nobody
  await page.getByTestId('launcher-event-name').selectOption('sample://sendParkInfo');
  await page.getByTestId('launcher-post-event').tap();
  await expect(page.getByTestId('launcher-event-status')).toHaveText(
    '已发送 sample://sendParkInfo（0 个监听）',
  );
  await shot('after-result');

  // the URL opens a host page as the host would; the token is kept and leaves the address bar
  await page.goto(`${baseUrl}/?page=mainPage&token=t-e2e&HaveBackMarket=0`);
  await expect(page.locator('[data-container="mainPage"]')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => [
        localStorage.getItem('zelvaro.TOKEN'),
        localStorage.getItem('zelvaro.hasBackMarket'),
      ]),
    )
    .toEqual(['"t-e2e"', '"0"']);
  await expect(page).not.toHaveURL(/token/);
});
