import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { hostState, newest, signInBySms } from './_account';
import dayjs from 'dayjs';
import { afterEntrance, Finger, nextFrame } from './_touch';

const box = async (l: Locator) => (await l.boundingBox())!;

/** Signs the demo member in, then pushes a named route from the launcher with the member's token. */
async function openRoute(page: Page, baseUrl: string, name: string) {
  await signInBySms(page, baseUrl, '13800138000');
  const { token } = await hostState(page);
  await page.goto(baseUrl);
  await page.getByTestId('launcher-route-name').selectOption(name);
  await page.getByTestId('launcher-params').fill(JSON.stringify({ token }));
  await page.getByTestId('launcher-push-route').tap();
}

/** Records what the module hands to window.open (links and the dialler) instead of leaving the page. */
async function recordOpened(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

// The demo member's message centre from the "我的" tab: the newest message of each kind and the announcement row, the parking
// list paged by pulling up and refreshed by pulling down, then the announcements, one of them with its link and
// picture.
test('message centre: kinds, the parking list, announcements with a link and a picture', async ({
  page,
  baseUrl,
  sandbox,
  clock,
  now,
  shot,
}) => {
  await recordOpened(page);
  await sandbox.script({ match: 'showNotice', body: { code: 200, msg: '操作成功', data: null }, times: 5 });
  await signInBySms(page, baseUrl, '13800138000');
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mine-services-消息').tap();

  await expect(page.getByTestId('message-kind-4')).toContainText('停车消息');
  await expect(page.getByTestId('message-kind-100')).toContainText('关于路侧泊位收费调整的公告');
  await expect(page.getByTestId('message-kind-6')).toContainText('长租消息');
  // the newest recharge of the member's records, 75 minutes ago, not an older one
  const minute = (minutesAgo: number) => dayjs(now).subtract(minutesAgo, 'minute').format('YYYY-MM-DD HH:mm');
  await expect(page.getByTestId('message-kind-1')).toContainText('您的账户充值30.00元已到账');
  await expect(page.getByTestId('message-kind-1')).toContainText(minute(75));
  await expect(page.getByTestId('message-kind-100')).toContainText(minute(24 * 60));
  await shot('overview');
  // a second look a few seconds later gives the announcement the same time
  const announcementRow = (await page.getByTestId('message-kind-100').textContent()) ?? '';
  await page.getByTestId('app-bar-back').last().tap();
  await expect(page.getByTestId('message-all-page')).toHaveCount(0);
  await clock.advance(5000);
  await page.getByTestId('mine-services-消息').tap();
  await expect(page.getByTestId('message-kind-100')).toHaveText(announcementRow);

  await page.getByTestId('message-kind-4').tap();
  const parking = page.getByTestId('kind-message-4');
  const rows = parking.getByTestId('message-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('粤B12345');
  await shot('parking');
  // the pulls below are a finger's, which does not wait for the list's entrance as a locator's tap does
  await afterEntrance(page);

  // pull up past the end: page 2 after a second
  const finger = await Finger.on(page);
  const list = parking.getByTestId('message-list');
  const scrollEnd = () =>
    list.evaluate((el) => {
      const s = (el.querySelector('[data-testid="easy-refresh-scroll"]') as HTMLElement | null) ?? el;
      s.scrollTop = s.scrollHeight;
    });
  const pullUp = async () => {
    await scrollEnd();
    await nextFrame(page);
    const b = await box(list);
    await finger.swipe(b.x + b.width / 2, b.y + b.height - 40, b.y + b.height - 300);
  };
  // a pull that meets the footer still closing is tried again
  for (const count of [20, 30]) {
    await expect(async () => {
      await pullUp();
      await expect(rows).toHaveCount(count, { timeout: 3000 });
    }).toPass();
  }
  const pushes = (await sandbox.requests()).filter((r) => r.path.endsWith('push/list'));
  expect(pushes.map((r) => [r.query.noticeType, r.query.current])).toContainEqual(['4', '3']);

  // pull down: page 1 again replaces the rows
  await list.evaluate((el) => {
    const s = (el.querySelector('[data-testid="easy-refresh-scroll"]') as HTMLElement | null) ?? el;
    s.scrollTop = 0;
  });
  await nextFrame(page);
  const b = await box(list);
  await finger.swipe(b.x + b.width / 2, b.y + 40, b.y + 300);
  await expect(rows).toHaveCount(10);
  await page.getByTestId('app-bar-back').last().tap();
  await expect(parking).toHaveCount(0);

  // a kind with nothing says so
  await page.getByTestId('message-kind-6').tap();
  await expect(newest(page, 'blank-page')).toContainText('您还没有长租消息哦~');
  await shot('long-rent-empty');
  await page.getByTestId('app-bar-back').last().tap();

  await page.getByTestId('message-kind-100').tap();
  const notices = page.getByTestId('announcement-row');
  await expect(notices).toHaveCount(50);
  await shot('announcements');
  await notices.first().tap();
  const detail = page.getByTestId('announcement-detail-page');
  await expect(detail.getByTestId('announcement-detail-title')).toHaveText('关于路侧泊位收费调整的公告');
  await shot('announcement');
  await detail.getByText('收费公示').tap();
  await expect.poll(() => opened(page)).toEqual(['https://example.com/notice/1']);
  // the dialler is not a link of an announcement
  await detail.getByText('客服电话').tap();
  await detail.locator('img').first().tap();
  await expect(page.getByTestId('pic-viewer')).toBeVisible();
  await shot('picture');
  await page.getByTestId('pic-viewer').tap();
  await expect(page.getByTestId('pic-viewer')).toHaveCount(0);
  expect(await opened(page), 'only the web page left').toEqual(['https://example.com/notice/1']);
});

// A push list the host answers with code 500 but with messages: the overview shows them, then asks the
// announcement history, and says nothing of a failure.
test('message centre: messages that come with a refusal are shown, then the announcements', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  const message = {
    noticeType: 2,
    noticeContent: '停车费 5.00 元已支付',
    createTimeStr: '2026-12-31 20:30:00',
  };
  await sandbox.script([
    { match: 'showNotice', body: { code: 200, msg: '操作成功', data: null }, times: 5 },
    { match: 'push/list', body: { code: 500, msg: '系统繁忙', data: { total: 1, list: [message] } } },
  ]);
  await signInBySms(page, baseUrl, '13800138000');
  await page.getByTestId('tab-3').tap();
  await page.getByTestId('mine-services-消息').tap();

  await expect(page.getByTestId('message-kind-2')).toContainText('停车费 5.00 元已支付');
  await expect(page.getByTestId('message-kind-100')).toContainText('关于路侧泊位收费调整的公告');
  await expect(page.getByText('系统繁忙')).toHaveCount(0);
  const asked = (await sandbox.requests())
    .map((r) => r.path)
    .filter((p) => /push\/list|app-notice-history\/list/.test(p))
    .map((p) => (p.endsWith('push/list') ? 'push' : 'history'));
  expect(asked, 'the push list, then the history').toEqual(['push', 'history']);
});

// The start-up announcement's read mark fails: "知道了" says so once and keeps the dialog; the next tap, with
// the back end healthy again, marks it and closes it.
test('start-up announcement: a failed read mark is said once, and the next tap closes it', async ({
  page,
  baseUrl,
  sandbox,
  clock,
}) => {
  await sandbox.script({ match: 'app-notice-history/add', body: { code: 500, msg: '系统繁忙，请稍后再试' } });
  await page.goto(`${baseUrl}/?page=mainPage&token=t-home&HaveBackMarket=1`);
  const shell = page.locator('[data-container="mainPage"]');
  const dialog = shell.getByTestId('announcement-dialog');
  const button = dialog.getByTestId('announcement-button');
  await expect(button).toHaveText('知道了', { timeout: 15_000 });
  await button.tap();
  await expect(newest(page, 'toast')).toHaveText('系统繁忙，请稍后再试');
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await expect(dialog).toBeVisible();

  await clock.advance(3000);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await button.tap();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  const marks = (await sandbox.requests()).filter((r) => r.path.endsWith('app-notice-history/add'));
  expect(marks, 'two marks: the failed one and the one that closed').toHaveLength(2);
});

test('online service: a question, a related question, and the hotline dialled once', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await recordOpened(page);
  await sandbox.script({ match: 'showNotice', body: { code: 200, msg: '操作成功', data: null }, times: 5 });
  await signInBySms(page, baseUrl, '13800138000');
  await page.getByTestId('service-button').tap();
  const chat = page.getByTestId('online-service-page');
  await chat.getByTestId('chat-input').fill('  停车 a&b=c+d#  ');
  await chat.getByTestId('chat-send').tap();
  await expect(chat.getByTestId('chat-user')).toHaveText('停车 a&b=c+d#');
  await expect(chat.getByTestId('chat-input')).toHaveValue('');
  const lines = chat.getByTestId('chat-related-line');
  await expect(lines).toHaveCount(3);
  const asked = (await sandbox.requests()).find((r) => r.path.endsWith('talkToISR'));
  expect(asked?.query, 'the question as one value').toMatchObject({
    askMsg: '停车 a&b=c+d#',
    memberId: 'M10001',
  });

  await lines.first().tap();
  await expect(chat.getByTestId('chat-user')).toHaveCount(2);
  await expect(chat.getByTestId('chat-robot').last()).toContainText(
    '在首页点击“我的订单”，在“待支付”中选中订单后点击“立即缴费”',
  );
  await shot('chat');

  await chat.getByTestId('online-service-call').tap();
  await expect(page.getByTestId('call-sheet-number')).toHaveText('400 000 0000');
  await shot('call-sheet');
  // a script's click, which does not wait for the sheet's entrance as a locator's tap does
  await afterEntrance(page);
  // a tap dials once the guard's second has passed; a second tap right after it dials nothing
  const number = page.getByTestId('call-sheet-number');
  await expect(async () => {
    await number.dispatchEvent('click');
    expect(await opened(page)).toHaveLength(1);
  }).toPass();
  await number.dispatchEvent('click');
  await expect.poll(() => opened(page)).toEqual(['tel:4000000000']);
  await page.getByTestId('call-sheet-cancel').tap();
  await expect(page.getByTestId('call-sheet')).toHaveCount(0);
});

test('feedback is sent once and the page closes', async ({ page, baseUrl, sandbox, shot }) => {
  await openRoute(page, baseUrl, 'FeedbackWidget');
  const form = page.getByTestId('feedback-page');
  await form.getByTestId('feedback-save').tap();
  await expect(newest(page, 'toast')).toHaveText('请填写内容描述');
  await form.getByTestId('feedback-content').fill('出口道闸抬杆太慢');
  await form.getByTestId('feedback-contact').fill('13800138000');
  await shot('feedback');
  await sandbox.script({ match: 'complaintsubmit', delayMs: 500 });
  await form.getByTestId('feedback-save').tap();
  await form
    .getByTestId('feedback-save')
    .tap({ force: true })
    .catch(() => {});
  await expect(newest(page, 'toast')).toHaveText('已提交，多谢您的宝贵意见');
  await expect(form).toHaveCount(0);
  const sent = (await sandbox.requests()).filter((r) => r.query.msg === 'complaintsubmit');
  expect(sent, 'one submit').toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({ content: '出口道闸抬杆太慢', contact: '13800138000' });
});

test('the host opens the older message centre: always empty, and it asks nothing', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await page.goto(baseUrl);
  await expect(page.getByTestId('open-MessageCenter')).toContainText('旧版消息中心（保留为空页）');
  await page.getByTestId('open-MessageCenter').tap();
  const legacy = page.getByTestId('message-center-page');
  await expect(legacy.getByTestId('blank-page')).toContainText('您还没有消息哦~');
  await legacy.getByTestId('app-bar-right').tap();
  await expect(legacy.getByTestId('blank-page')).toBeVisible();
  const asked = (await sandbox.requests()).filter((r) => /push\/list|notice-history/.test(r.path));
  expect(asked, 'no request').toHaveLength(0);
});
