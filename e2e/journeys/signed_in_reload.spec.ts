/*
 * Signs a member in against the sandbox, then follows the service chat and the message lists
 * through good, refused and failed answers. The first test signs in by hand from the launcher and
 * carries the token over a reload; the other two use the shared sign-in helper and queue bad
 * replies before the action that consumes them. In every test HISTORY_SEEN is scripted before the
 * sign-in starts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectMainTab, hostState, newest, signInBySms, typeCode } from './_account';

// The browser host stands in for the native app, which hands its entry pages the token it holds: after a
// reload the member stays signed in, and the hosts that read the token from the header answer. A refused or
// failed answer of the service chat and the message lists is said once, the lists with their retry.

const HISTORY_SEEN = { match: 'showNotice', body: { code: 200, msg: '操作成功', data: null }, times: 5 };

/**
 * Expects the main tabs to be on screen already. The returned locator is looked up again at each
 * use, so it stays usable as the chat grows.
 */
async function openChat(page: Page) {
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mine-services-在线客服').tap();
  const chat = page.getByTestId('online-service-page');
  await expect(chat).toBeVisible();
  return chat;
}

/**
 * Returns once the question stands as the last user bubble, without waiting for a reply; the
 * caller checks for the answer or the toast.
 */
async function ask(page: Page, question: string) {
  const chat = page.getByTestId('online-service-page');
  await chat.getByTestId('chat-input').fill(question);
  await chat.getByTestId('chat-send').tap();
  await expect(chat.getByTestId('chat-user').last()).toHaveText(question);
}

test('signed in from the launcher, after a reload mainPage still asks as the member: chat and messages answer', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await sandbox.script(HISTORY_SEEN);
  await page.goto(baseUrl);
  await page.getByTestId('open-loginPage').tap();
  await page.getByTestId('privacy-dialog-agree').tap();
  await page.getByTestId('login-phone').fill('13800138000');
  await page.getByTestId('login-agree').tap();
  await page.getByTestId('login-next').tap();
  await typeCode(page);
  await expectMainTab(page);
  // Read before the reload, so the later checks compare against this very sign-in and not just the
  // token's pattern.
  const { token } = await hostState(page);
  expect(token, 'the host holds the sign-in').toMatch(/^tk-M10001-/);

  await page.reload();
  await expect(page.getByTestId('launcher')).toBeVisible();
  expect((await hostState(page)).token, 'kept across the reload').toBe(token);
  await page.getByTestId('open-mainPage').tap();
  await expectMainTab(page);
  const chat = await openChat(page);
  await ask(page, '月卡怎么办理');
  await expect(chat.getByTestId('chat-robot').last()).toContainText('关于“月卡怎么办理”，我们已记录');
  await shot('chat-after-reload');
  const talks = (await sandbox.requests()).filter((r) => r.path.endsWith('talkToISR'));
  // Comparing the whole array checks two things at once: exactly one question was sent, and it
  // carried the token from before the reload.
  expect(talks.map((r) => r.headers.token)).toEqual([token]);

  await chat.getByTestId('app-bar-back').tap();
  await page.getByTestId('mine-services-消息').tap();
  await expect(page.getByTestId('message-kind-4')).toContainText('停车消息');
  await expect(page.getByTestId('message-kind-100')).toContainText('公告');
  await page.getByTestId('message-kind-4').tap();
  await expect(page.getByTestId('kind-message-4').getByTestId('message-row')).toHaveCount(10);
});

test('a chat question refused or failed says so once, and the next one is answered', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await sandbox.script(HISTORY_SEEN);
  await signInBySms(page, baseUrl, '13800138000');
  const chat = await openChat(page);
  // The replies are used up in order, one per question: the first is refused by the code in its
  // body, the second by its HTTP status. The third question finds none left and gets the sandbox's
  // own answer.
  await sandbox.script([
    { match: 'talkToISR', body: { code: 403, msg: '无权访问', data: [] } },
    { match: 'talkToISR', status: 502, html: '<h1>502 Bad Gateway</h1>' },
  ]);
  for (const [question, text] of [
    ['一', '无权访问'],
    ['二', '与服务器链接失败'],
  ]) {
    await ask(page, question!);
    await expect(newest(page, 'toast')).toHaveText(text!);
    await expect(page.getByTestId('toast')).toHaveCount(1);
    if (question === '一') await shot('chat-refused');
    // Waiting for the toast to go keeps the next round's count of one from including this message.
    await expect(page.getByTestId('toast')).toHaveCount(0);
  }
  // the greeting alone: no answer was made up
  const robot = chat.getByTestId('chat-robot');
  await expect(robot).toHaveCount(1);
  await ask(page, '三');
  // Two bubbles are the greeting plus the answer to the third question; the two failed questions
  // added none.
  await expect(robot).toHaveCount(2);
  await expect(robot.last()).toContainText('关于“三”');
});

test('a message list refused or failed shows its failure view with one message; the retry fills it', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await sandbox.script(HISTORY_SEEN);
  await signInBySms(page, baseUrl, '13800138000');
  await page.getByTestId('tab-3').tap();
  // the overview: a 502 page
  await sandbox.script({ match: 'push/list', status: 502, html: '<h1>502 Bad Gateway</h1>' });
  // Opening the page sends the list request, so the 502 had to be queued before this tap.
  await page.getByTestId('mine-services-消息').tap();
  const overview = page.getByTestId('message-all-page');
  await expect(overview.getByTestId('message-failed')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('与服务器链接失败');
  await shot('overview-failed');
  await overview.getByTestId('message-retry').tap();
  await expect(overview.getByTestId('message-kind-4')).toContainText('停车消息');
  // The kind list below counts toasts from zero, so the overview's message has to be gone first.
  await expect(page.getByTestId('toast')).toHaveCount(0);

  // a kind list: refused twice by its status and code, then answered
  await sandbox.script([
    { match: 'push/list', body: { code: 403, msg: '无权查看该手机号的消息', data: null } },
    { match: 'push/list', status: 403, body: '' },
  ]);
  // This tap consumes the first refusal and the first retry the second, so only the second retry
  // brings the ten rows.
  await overview.getByTestId('message-kind-4').tap();
  const parking = page.getByTestId('kind-message-4');
  await expect(parking.getByTestId('message-failed')).toBeVisible();
  await expect(newest(page, 'toast')).toHaveText('无权查看该手机号的消息');
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await shot('kind-failed');
  // The check after the retry uses a locator that must match a single toast; an old one still on
  // screen would make it fail.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await parking.getByTestId('message-retry').tap();
  await expect(parking.getByTestId('message-failed')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('与服务器链接失败');
  await parking.getByTestId('message-retry').tap();
  await expect(parking.getByTestId('message-row')).toHaveCount(10);
});
