import { expect, test, type LoggedRequest, type Page } from '../fixtures';

const named = (requests: LoggedRequest[], msg: string) => requests.filter((r) => r.query.msg === msg);

async function openHostPage(page: Page, baseUrl: string, name: string, params: Record<string, unknown>) {
  await page.goto(`${baseUrl}/?page=mainPage&token=t-home&HaveBackMarket=1`);
  await expect(page.locator('[data-container="mainPage"]').getByTestId('main-tab')).toBeVisible({
    timeout: 20_000,
  });
  // the home keeps the member's phone once its member information arrives
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zelvaro.phone')), { timeout: 10_000 })
    .toBe('"13800138000"');
  await page.goto(`${baseUrl}/?page=${name}&params=${encodeURIComponent(JSON.stringify(params))}`);
}

// The host opens the comment page of a paid order: five stars after a moment, three chosen, a text, sent;
// "查看评论" shows what was sent; its back arrow (type 0) leaves neither it, the success page nor the form.
test('a comment, its detail, and the way back', async ({ page, baseUrl, sandbox, shot }) => {
  await openHostPage(page, baseUrl, 'OrderCommentPage', { orderid: 'PO20240310103', price: '5.00', type: 0 });
  const form = page.getByTestId('order-comment-page');
  await expect(form.getByTestId('comment-order-card')).toContainText('海岸城停车场', { timeout: 20_000 });
  await expect(form.getByTestId('comment-order-price')).toHaveText('5.00元');
  await expect(form.getByTestId('comment-stars')).toHaveAttribute('data-score', '5');
  await form.getByTestId('comment-star-2').tap();
  await expect(form.getByTestId('comment-stars')).toHaveAttribute('data-score', '3');
  await form.getByTestId('comment-content').fill('出口排队有点久');
  await shot('form');
  await form.getByTestId('comment-submit').tap();

  const success = page.getByTestId('order-comment-success');
  await expect(success).toBeVisible();
  await shot('success');
  await success.getByTestId('comment-look').tap();
  const detail = page.getByTestId('order-comment-detail');
  await expect(detail.getByTestId('comment-detail-text')).toHaveText('出口排队有点久');
  await expect(detail.getByTestId('comment-stars')).toHaveAttribute('data-score', '3');
  await shot('detail');

  await detail.getByTestId('app-bar-back').tap();
  await expect(page.getByTestId('order-comment-detail')).toHaveCount(0);
  await expect(page.getByTestId('order-comment-success')).toHaveCount(0);
  await expect(page.getByTestId('order-comment-page')).toHaveCount(0);
  const [sent] = named(await sandbox.requests(), 'evaluateorder').map((r) => r.body);
  expect(sent).toMatchObject({ orderid: 'PO20240310103', servicescore: '3', content: '出口排队有点久' });
});
