/*
 * Exercises the market's product, comment, shop and evaluation pages through what they show and
 * what they send. Three of the tests sign in by SMS with the same number and start from the
 * gallery page; the fourth enters the market home with a token. Calls are followed through a list
 * kept on the window, which recordOpened sets up and opened reads back. Pages stack on one another
 * with the lower ones still in the document, which is why lookups often take the newest or last
 * match.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { newest, signInBySms } from './_account';
import { quickTaps } from './_touch';

// A product of the catalogue: collect it, read all its comments, answer one, then a store of it, its shop,
// a call (dialled once) and the navigation stand-in. Then a finished order's item evaluated and the page
// closed with true.

/** The dialler stand-in: records what the module asked to open instead of leaving the page. */
async function recordOpened(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so it must be added
  // before the first goto. Each page load also starts with a fresh, empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // window.open returns null when no window was opened, so the caller sees an answer it can
      // get in a real browser too.
      return null;
    };
  });
}

/**
 * Needs recordOpened to have run before the page loaded; without it the list is undefined and the
 * call throws.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

test.beforeEach(async ({ sandbox }) => {
  // The notice request is answered with no data up to five times, so no notice should come up over
  // the pages under test.
  await sandbox.script({ match: 'showNotice', body: { code: 200, msg: '操作成功', data: null }, times: 5 });
});

test('product, comments and a reply, a store, its shop, a call and the navigation', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await recordOpened(page);
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(`${baseUrl}/?gallery=market_detail`);
  await page.getByTestId('gallery-product').tap();

  await expect(page.getByTestId('product-name')).toHaveText('标准洗车（5座轿车）');
  await expect(page.getByTestId('product-price')).toHaveText('￥29.90');
  await expect(page.getByTestId('product-crossed')).toHaveText('门店价 ￥45.00');
  await expect(page.getByTestId('product-store-0')).toContainText('离您最近350.0米');
  // The same kind of distance is written in metres or kilometres depending on its size: 350.0米 for
  // the nearer store, 1.5千米 for the farther one.
  await expect(page.getByTestId('product-store-1')).toContainText('离您最近1.5千米');
  await expect(page.getByTestId('product-store-2')).toHaveCount(0);
  await expect(page.getByTestId('product-comments')).toContainText('评论(25)');
  await expect(page.getByTestId('product-collect')).toHaveAttribute('data-collected', 'true');
  await shot('product');

  await page.getByTestId('product-collect').tap();
  await expect(page.getByTestId('product-collect')).toHaveAttribute('data-collected', 'false');
  const collect = (await sandbox.requests()).find((r) => r.path.endsWith('zlvServicesCollection'));
  // The product starts out collected, so the tap withdraws it, and type '1' is what goes out in
  // that case.
  expect(collect?.body, 'the collect body').toMatchObject({ storeId: '101', servicesId: '2001', type: '1' });

  await page.getByTestId('product-all-comments').tap();
  await expect(page.getByTestId('total-comment-count')).toHaveText('(25)');
  // Only the tenth row is asked for, although the count says 25, so the test doesn't depend on the
  // whole list being loaded at once.
  await expect(page.getByTestId('total-comment-9')).toBeVisible();
  await shot('comments');
  await page.getByTestId('total-comment-0').tap();

  await expect(page.getByTestId('comment-detail-replies')).toContainText('1条回复');
  await shot('comment');
  await page.getByTestId('comment-detail-say').tap();
  await expect(page.getByTestId('comment-input-field')).toBeFocused();
  // Sending an empty reply only shows a message. The input stays open, and the text is typed into
  // it next.
  await page.getByTestId('comment-input-send').tap();
  await expect(newest(page, 'toast')).toHaveText('请输入内容');
  await page.getByTestId('comment-input-field').fill('谢谢分享，周末去试试');
  // The counter includes punctuation: four characters, the comma and five more make 10.
  await expect(page.getByTestId('comment-input-counter')).toHaveText('10/200');
  await shot('reply');
  await page.getByTestId('comment-input-send').tap();
  await expect(page.getByTestId('comment-input')).toHaveCount(0);
  await expect(page.getByTestId('comment-detail-replies')).toContainText('2条回复');
  // The new reply is listed after the one already there, at index 1.
  await expect(page.getByTestId('comment-reply-1')).toContainText('谢谢分享，周末去试试');

  // The pages underneath keep their own back buttons in the document, so the last one belongs to
  // the page on top.
  await page.getByTestId('app-bar-back').last().tap();
  await expect(page.getByTestId('comment-detail-page')).toHaveCount(0);
  await page.getByTestId('app-bar-back').last().tap();
  await expect(page.getByTestId('total-comment-page')).toHaveCount(0);

  await page.getByTestId('product-store-0').locator('[role=button]').tap();
  await expect(page.getByTestId('shop-name')).toHaveText('澈亮精洗中心（福田店）');
  await expect(page.getByTestId('shop-service-1')).toBeVisible();
  await expect(page.getByTestId('shop-service-2')).toHaveCount(0);
  await expect(page.getByTestId('shop-swiper')).toBeVisible();
  await shot('shop');

  // a tap within a second of the page opening is ignored; then one dial, and a second tap at once is ignored
  await expect(async () => {
    // Taps are repeated until one dials, because those made too early are ignored. The list never
    // shrinks, so a tap that dialled twice would leave a length of 2 and the block could never
    // pass.
    await page.getByTestId('shop-call').tap();
    expect(await opened(page)).toHaveLength(1);
  }).toPass({ intervals: [300, 300, 300, 300, 300] });
  // A different element is tapped right after the dial, so the pause that ignores repeats has to
  // cover the phone line as well as the call button.
  await page.getByTestId('shop-phone').tap();
  expect(await opened(page)).toEqual([expect.stringMatching(/^tel:0755-8/)]);

  await page.getByTestId('shop-navi').tap();
  await expect(newest(page, 'native-url')).toHaveText('sample://startNavi');
  await expect(newest(page, 'native-params')).toContainText('澈亮精洗中心（福田店）');
  await page.getByTestId('native-close').tap();
  await expect(page.getByTestId('native-stand-in')).toHaveCount(0);

  await page.getByTestId('shop-service-1').tap();
  // The first product page is still in the document under the shop, so the name is taken from the
  // newest one.
  await expect(newest(page, 'product-name')).toHaveText('精致洗车（SUV/MPV）');
});

test('a finished order item evaluated', async ({ page, baseUrl, sandbox, shot }) => {
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(`${baseUrl}/?gallery=market_detail`);
  await page.getByTestId('gallery-evaluate').tap();
  await page.getByTestId('comment-order-go').tap();
  await expect(newest(page, 'toast')).toHaveText('请选择要评价的商品');

  // The refused attempt doesn't leave the chooser in use: it is opened again from the gallery
  // before an item is picked.
  await page.getByTestId('gallery-evaluate').tap();
  await page.getByTestId('comment-order-item-1').tap();
  await expect(page.getByTestId('comment-order-item-1')).toHaveAttribute('data-chosen', 'true');
  await shot('choose');
  await page.getByTestId('comment-order-go').tap();

  await expect(page.getByTestId('comment-order-sum')).toHaveText('共 3 件商品，实付：￥30.0');
  await page.getByTestId('comment-order-publish').tap();
  await expect(newest(page, 'toast')).toHaveText('请填写评论');
  await page.getByTestId('comment-order-text').fill('师傅很细致，车洗得很干净');
  await page.getByTestId('comment-order-anonymous').tap();
  await shot('evaluate');
  await page.getByTestId('comment-order-publish').tap();
  await expect(page.getByTestId('gallery-result')).toHaveText('评价页返回：true');
  // Both method and path are compared, so a read of comments on the same path wouldn't be mistaken
  // for the evaluation.
  const sent = (await sandbox.requests()).find((r) => r.method === 'POST' && r.path.endsWith('zlvComment'));
  // No star is tapped, so star goes out as 0, and the single tap on the anonymous switch sends 1.
  // The ids are numbers here, while the collect request sends its ids as strings.
  expect(sent?.body, 'the evaluation body').toMatchObject({
    keyId: 2002,
    parentId: 0,
    star: 0,
    orderId: 880001,
    content: '师傅很细致，车洗得很干净',
    anonymous: 1,
    storeId: 101,
  });

  await page.getByTestId('gallery-my-comments').tap();
  await expect(page.getByTestId('my-comment-0')).toContainText('师傅很细致，车洗得很干净');
  // An anonymous evaluation still appears among the member's own comments, marked as such.
  await expect(page.getByTestId('my-comment-0')).toContainText('匿名');
  await shot('my-comments');
});

test('the market home opens a product and a shop', async ({ page, baseUrl, shot }) => {
  await page.goto(`${baseUrl}/?page=lifeStyle&token=t-market&flavor=BACK_MARKET`);
  const shell = page.locator('[data-container="lifeStyle"]');
  const home = shell.getByTestId('life-style-page');
  await expect(home.getByTestId('life-goods-0')).toBeVisible({ timeout: 15_000 });
  await home.getByTestId('life-goods-0').tap();
  // The catalogue's first item isn't pinned to a name: any non-empty text means the product has
  // loaded.
  await expect(shell.getByTestId('product-name')).not.toHaveText('');
  await expect(shell.getByTestId('product-price')).toHaveText(/^￥\d+\.\d{2}$/);
  await expect(shell.getByTestId('product-store-0')).toContainText('离您最近350.0米');
  await shot('home-product');
  await shell.getByTestId('product-all-stores').tap();
  await expect(shell.getByTestId('merchant-distance-0')).toHaveText('350m');
  await expect(shell.getByTestId('merchant-distance-1')).toHaveText('1.5km');
  // The third store has no distance to show, and its field must stay empty instead of showing a
  // made-up figure.
  await expect(shell.getByTestId('merchant-distance-2')).toHaveText('');
  await shot('stores');
  await shell.getByTestId('app-bar-back').last().tap();
  // Each page must be gone before the next back tap; otherwise the last back button could still be
  // that of the page being closed.
  await expect(shell.getByTestId('apply-merchant-page')).toHaveCount(0);
  await shell.getByTestId('app-bar-back').last().tap();
  await expect(shell.getByTestId('product-detail-page')).toHaveCount(0);

  await home.getByTestId('life-store-0').tap();
  await expect(shell.getByTestId('shop-name')).not.toHaveText('');
  await expect(shell.getByTestId('shop-service-0')).toBeVisible();
  await shot('home-shop');
});

// five quick taps on "发送" while the answer takes a while: the input closes at the first, one reply is sent
test('a burst of taps on "发送" sends the reply once', async ({ page, baseUrl, sandbox }) => {
  await signInBySms(page, baseUrl, '13800138000');
  await page.goto(`${baseUrl}/?gallery=market_detail`);
  await page.getByTestId('gallery-product').tap();
  await page.getByTestId('product-all-comments').tap();
  await page.getByTestId('total-comment-0').tap();
  await expect(page.getByTestId('comment-detail-replies')).toContainText('1条回复');
  await page.getByTestId('comment-detail-say').tap();
  await page.getByTestId('comment-input-field').fill('谢谢分享');
  // Set only after the comments have loaded, so that the delay falls on the reply and not on an
  // earlier request with the same path. Only the timing is scripted; no status or body is given.
  await sandbox.script({ match: 'zlvComment', delayMs: 1500 });
  await quickTaps(page, page.getByTestId('comment-input-send'), 5, 4);
  await expect(page.getByTestId('comment-input')).toHaveCount(0);
  // While the answer is held back for 1.5 seconds the reply button must stay disabled, so a second
  // reply can't be started. It is enabled again once the reply is listed.
  await expect(page.getByTestId('comment-detail-say')).toBeDisabled();

  await expect(page.getByTestId('comment-detail-replies')).toContainText('2条回复');
  await expect(page.getByTestId('comment-reply-1')).toContainText('谢谢分享');
  await expect(page.getByTestId('comment-detail-say')).toBeEnabled();
  const posts = (await sandbox.requests()).filter(
    (r) => r.method === 'POST' && r.path.endsWith('zlvComment'),
  );
  // Counted after the reply has been listed, so it covers the whole burst: five taps, one post.
  expect(posts, 'the replies posted').toHaveLength(1);
});
