import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { Finger, nextFrame } from './_touch';

/** Where a list's scroll view stands. */
async function listBox(list: Locator) {
  const box = await list.boundingBox();
  expect(box, 'the list is visible').not.toBeNull();
  return box!;
}

// Pull to refresh under a real finger, infinite load to the end, a failing refresh pulled with the mouse,
// and a choice in the drop-down button.
test('pull to refresh, load to the end, a failing refresh and the drop-down button', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.goto(`${baseUrl}/?gallery=refresh`);
  const list = page.getByTestId('refresh-paged');
  const status = page.getByTestId('refresh-paged-status');
  const header = list.getByTestId('refresh-header-text');
  const footer = list.getByTestId('refresh-footer-text');
  await expect(list.getByTestId('refresh-paged-row-10')).toBeVisible();
  const finger = await Finger.on(page);
  const box = await listBox(list);
  const x = box.x + box.width / 2;

  // Pull down past 70: "释放刷新" under the finger, "正在刷新..." after letting go, then "刷新完成".
  await finger.down(x, box.y + 40);
  await finger.moveTo(x, box.y + 40, box.y + 110);
  await expect(header, 'header after a short pull').toContainText('拉动刷新', { timeout: 1000 });
  await finger.moveTo(x, box.y + 110, box.y + 320);
  await expect(header, 'header past the trigger distance').toContainText('释放刷新', { timeout: 1000 });
  await shot('pulled');
  await finger.up();
  await expect(header, 'header after letting go').toContainText('正在刷新...', { timeout: 1000 });
  await shot('refreshing');
  await expect(header, 'header after the page arrived').toContainText('刷新完成', { timeout: 3000 });
  await expect(list.getByTestId('refresh-header-info')).toHaveText(/更新于 \d{1,2}:\d\d/);
  await expect(status).toContainText('已刷新 1 次，已加载 1 页，共 10 条');
  await shot('refreshed');
  // the finished state shows for a second, then the header closes: the first row is back at the top
  await expect
    .poll(
      async () => Math.abs(((await list.getByTestId('refresh-paged-row-1').boundingBox())?.y ?? -99) - box.y),
      { message: 'the header closes after the finished state', timeout: 3000 },
    )
    .toBeLessThan(1);

  // Scroll to the end: each arrival of the end starts one load, until an empty page: "没有更多数据".
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __footerTexts: string[] }).__footerTexts = seen;
    new MutationObserver(() => {
      const t = document.querySelector('[data-testid="refresh-paged"] [data-testid="refresh-footer-text"]');
      const text = t?.textContent ?? '';
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const loadingShown = footer.filter({ hasText: '正在加载...' }).waitFor({ timeout: 20_000 });
  void loadingShown.then(() => shot('loading')).catch(() => {});
  for (let i = 0; i < 25; i++) {
    if (((await footer.textContent()) ?? '').includes('没有更多数据')) break;
    await finger.swipe(x, box.y + box.height - 60, box.y + 80);
    // the swipe settles and a load it started ends before the next swipe
    await nextFrame(page);
    await expect(footer).not.toContainText('正在加载...');
  }
  await expect(footer, 'footer at the end').toContainText('没有更多数据', { timeout: 5000 });
  const footerTexts = await page.evaluate(
    () => (window as unknown as { __footerTexts: string[] }).__footerTexts,
  );
  expect(
    footerTexts.filter((t) => t === '正在加载...'),
    `footer went through ${footerTexts.join(' → ')}`,
  ).toHaveLength(3);
  await expect(status).toContainText('已加载 3 页，共 30 条');
  await expect(list.getByTestId('refresh-paged-row-30')).toBeVisible();
  await shot('no-more');

  // A refresh that fails ends as "刷新失败", pulled with the mouse this time.
  await page.getByTestId('refresh-tab-failing').tap();
  const failing = page.getByTestId('refresh-failing');
  await expect(failing.getByTestId('refresh-failing-row-10')).toBeVisible({ timeout: 5000 });
  const fbox = await listBox(failing);
  await page.mouse.move(x, fbox.y + 30);
  await page.mouse.down();
  for (let y = fbox.y + 30; y <= fbox.y + 330; y += 10) await page.mouse.move(x, y);
  const failingHeader = failing.getByTestId('refresh-header-text');
  await expect(failingHeader, 'failing list past the trigger').toContainText('释放刷新', { timeout: 1000 });
  await page.mouse.up();
  await expect(failingHeader, 'failing list after the answer').toContainText('刷新失败', { timeout: 3000 });
  await expect(page.getByTestId('refresh-failing-status')).toContainText('网络异常，请稍后重试');
  await shot('refresh-failed');

  // The drop-down button: the menu opens below the button, a tap on an entry chooses it.
  await page.getByTestId('refresh-tab-dropdown').tap();
  const button = page.getByTestId('dropdown-top');
  await expect(button).toContainText('请选择');
  await button.tap();
  const menu = page.getByTestId('dropdown-menu');
  // the menu slides open: its top comes to rest at the button's bottom edge
  await expect
    .poll(
      async () => {
        const [bb, mb] = [await button.boundingBox(), await menu.boundingBox()];
        return bb && mb ? Math.abs(mb.y - (bb.y + bb.height)) : Infinity;
      },
      { message: 'the menu opens right below the button' },
    )
    .toBeLessThan(1);
  await shot('dropdown-open');
  await menu.getByText('车位被占用').tap();
  await expect(menu).toHaveCount(0, { timeout: 2000 });
  await expect(page.getByTestId('dropdown-selected')).toContainText('已选择：车位被占用');
  await expect(button).toContainText('车位被占用');
  // a tap on the barrier closes the menu without a choice
  await page.getByTestId('dropdown-bottom').tap();
  await expect(menu).toBeVisible();
  const above = await menu.boundingBox();
  const bottomButton = await page.getByTestId('dropdown-bottom').boundingBox();
  expect(
    !!above && !!bottomButton && above.y + above.height <= bottomButton.y + 1,
    'the lower menu opens above',
  ).toBe(true);
  await page.getByTestId('dropdown-barrier').tap({ position: { x: 10, y: 10 } });
  await expect(menu).toHaveCount(0, { timeout: 2000 });
  await expect(page.getByTestId('dropdown-selected')).toContainText('已选择：车位被占用');
  await shot('dropdown-chosen');
});
