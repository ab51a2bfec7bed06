import type { JourneyContext } from '../journey';

// Start-up as the browser host runs it: the launcher opens a host page in a container page of its own, and
// a native screen's stand-in hands a park from the sandbox back to its opener.
export default async function startup({ page, baseUrl, shot }: JourneyContext): Promise<void> {
  await page.goto(baseUrl + '/');
  await page.getByTestId('launcher').waitFor();
  const title = await page.title();
  if (title !== 'Zelvaro') throw new Error(`title is "${title}", expected "Zelvaro"`);
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (lang !== 'zh-CN') throw new Error(`document language is "${lang}"`);
  await shot('launcher');

  // every host page is registered, so the launcher offers them all
  const disabled = await page.locator('[data-testid^="open-"]:disabled').count();
  if (disabled !== 0) throw new Error(`${disabled} host pages are not registered`);

  await page.getByTestId('open-loginPage').tap();
  const login = page.locator('[data-container="loginPage"]');
  await login.waitFor();
  const error = login.getByTestId('route-error');
  await page.waitForTimeout(300);
  if (await error.count()) {
    // the sign-in page is not built yet: the container says so plainly
    const text = (await error.textContent())?.trim();
    if (text !== 'route loginPage is not built') throw new Error(`unexpected error: "${text}"`);
  }
  await shot('login-page');

  // the back key closes the container page; the sign-in page (once its consent dialog is gone) asks for a
  // second press within a second
  for (let i = 0; i < 4 && (await login.count()) > 0; i++) {
    await page.goBack();
    await page.waitForTimeout(150);
  }
  await login.waitFor({ state: 'detached' });
  await page.getByTestId('launcher').waitFor();

  // a native screen opened from the module returns what the user picks there
  await page.getByTestId('launcher-params').fill('{"querysection": true}');
  await page.getByTestId('launcher-native-url').selectOption('sample://parkingListPage');
  await page.getByTestId('launcher-open-native').tap();
  const standIn = page.locator('[data-container="sample://parkingListPage"]');
  await standIn.getByTestId('native-url').waitFor();
  const params = await standIn.getByTestId('native-params').textContent();
  if (!params?.includes('"querysection": true')) throw new Error(`stand-in shows parameters ${params}`);
  await standIn.getByTestId('native-park-P1002').waitFor();
  await shot('park-list');
  await standIn.getByTestId('native-park-P1002').tap();
  await standIn.waitFor({ state: 'detached' });
  const result = await page.getByTestId('launcher-native-result').textContent();
  const expected =
    '返回：{"name":"会展中心停车场","address":"福华三路 111 号","id":"P1002","sectionid":"S2002"}';
  if (result !== expected) throw new Error(`the opener got ${result}`);

  // a container event with nobody listening yet reaches nobody
  await page.getByTestId('launcher-event-name').selectOption('sample://sendParkInfo');
  await page.getByTestId('launcher-post-event').tap();
  const status = await page.getByTestId('launcher-event-status').textContent();
  if (status !== '已发送 sample://sendParkInfo（0 个监听）') throw new Error(`event status: ${status}`);
  await shot('after-result');

  // the URL opens a host page as the host would; the token is kept and leaves the address bar
  await page.goto(`${baseUrl}/?page=mainPage&token=t-e2e&HaveBackMarket=0`);
  const main = page.locator('[data-container="mainPage"]');
  await main.waitFor();
  const stored = await page.evaluate(() => [
    localStorage.getItem('zelvaro.TOKEN'),
    localStorage.getItem('zelvaro.hasBackMarket'),
  ]);
  if (stored[0] !== '"t-e2e"' || stored[1] !== '"0"') throw new Error(`stored ${stored.join(', ')}`);
  if (page.url().includes('token')) throw new Error(`the token stayed in the address ${page.url()}`);
}
