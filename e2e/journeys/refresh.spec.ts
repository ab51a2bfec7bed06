import type { CDPSession, Locator, Page } from 'playwright-core';
import type { JourneyContext } from '../journey';

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(what);
}

/** A real finger: touches go through the browser's input pipeline, so the list also scrolls natively. */
class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  async down(x: number, y: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  }

  /** Moves in steps of at most 8 px, one frame apart. */
  async moveTo(x: number, fromY: number, toY: number): Promise<void> {
    const steps = Math.max(1, Math.ceil(Math.abs(toY - fromY) / 8));
    for (let i = 1; i <= steps; i++) {
      const y = fromY + ((toY - fromY) * i) / steps;
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await this.page.waitForTimeout(16);
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async swipe(x: number, fromY: number, toY: number): Promise<void> {
    await this.down(x, fromY);
    await this.moveTo(x, fromY, toY);
    await this.up();
  }
}

async function textOf(locator: Locator): Promise<string> {
  return (await locator.textContent({ timeout: 1000 }).catch(() => null)) ?? '(none)';
}

async function waitText(locator: Locator, text: string, what: string, timeout = 5000): Promise<void> {
  await locator
    .filter({ hasText: text })
    .waitFor({ timeout })
    .catch(async () => {
      throw new Error(`${what}: "${await textOf(locator)}", expected "${text}"`);
    });
}

async function until(ok: () => Promise<boolean>, what: string, timeout = 3000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await ok())) {
    if (Date.now() > end) throw new Error(what);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Where a list's scroll view stands. */
async function listBox(list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('list not visible');
  return box;
}

// Pull to refresh under a real finger, infinite load to the end, a failing refresh pulled with the mouse,
// and a choice in the drop-down button.
export default async function refresh({ page, baseUrl, shot }: JourneyContext): Promise<void> {
  await page.goto(`${baseUrl}/?gallery=refresh`);
  const list = page.getByTestId('refresh-paged');
  const status = page.getByTestId('refresh-paged-status');
  const header = list.getByTestId('refresh-header-text');
  const footer = list.getByTestId('refresh-footer-text');
  await list.getByTestId('refresh-paged-row-10').waitFor({ timeout: 10000 });
  const finger = await Finger.on(page);
  const box = await listBox(list);
  const x = box.x + box.width / 2;

  // Pull down past 70: "释放刷新" under the finger, "正在刷新..." after letting go, then "刷新完成".
  await finger.down(x, box.y + 40);
  await finger.moveTo(x, box.y + 40, box.y + 110);
  await waitText(header, '拉动刷新', 'header after a short pull', 1000);
  await finger.moveTo(x, box.y + 110, box.y + 320);
  await waitText(header, '释放刷新', 'header past the trigger distance', 1000);
  await shot('pulled');
  await finger.up();
  await waitText(header, '正在刷新...', 'header after letting go', 1000);
  await shot('refreshing');
  await waitText(header, '刷新完成', 'header after the page arrived', 3000);
  check(
    /更新于 \d{1,2}:\d\d/.test(await textOf(list.getByTestId('refresh-header-info'))),
    'no "更新于 H:MM" line',
  );
  await waitText(status, '已刷新 1 次，已加载 1 页，共 10 条', 'status after the refresh');
  await shot('refreshed');
  // the finished state shows for a second, then the header closes: the first row is back at the top
  await until(async () => {
    const row = await list.getByTestId('refresh-paged-row-1').boundingBox();
    return !!row && Math.abs(row.y - box.y) < 1;
  }, 'the header did not close after the finished state');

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
  const loadingShown = footer.filter({ hasText: '正在加载...' }).waitFor({ timeout: 20000 });
  void loadingShown.then(() => shot('loading')).catch(() => {});
  for (let i = 0; i < 25; i++) {
    if ((await textOf(footer)).includes('没有更多数据')) break;
    await finger.swipe(x, box.y + box.height - 60, box.y + 80);
    await page.waitForTimeout(250);
  }
  const footerTexts = await page.evaluate(
    () => (window as unknown as { __footerTexts: string[] }).__footerTexts,
  );
  check(
    footerTexts.filter((t) => t === '正在加载...').length === 3,
    `footer went through ${JSON.stringify(footerTexts)}, expected three loads`,
  );
  await waitText(footer, '没有更多数据', 'footer at the end', 5000);
  await waitText(status, '已加载 3 页，共 30 条', 'status at the end');
  await list.getByTestId('refresh-paged-row-30').waitFor();
  await shot('no-more');

  // A refresh that fails ends as "刷新失败", pulled with the mouse this time.
  await page.getByTestId('refresh-tab-failing').tap();
  const failing = page.getByTestId('refresh-failing');
  await failing.getByTestId('refresh-failing-row-10').waitFor({ timeout: 5000 });
  const fbox = await listBox(failing);
  await page.mouse.move(x, fbox.y + 30);
  await page.mouse.down();
  for (let y = fbox.y + 30; y <= fbox.y + 330; y += 10) await page.mouse.move(x, y);
  await waitText(
    failing.getByTestId('refresh-header-text'),
    '释放刷新',
    'failing list past the trigger',
    1000,
  );
  await page.mouse.up();
  await waitText(
    failing.getByTestId('refresh-header-text'),
    '刷新失败',
    'failing list after the answer',
    3000,
  );
  await waitText(page.getByTestId('refresh-failing-status'), '网络异常，请稍后重试', 'failure report');
  await shot('refresh-failed');

  // The drop-down button: the menu opens below the button, a tap on an entry chooses it.
  await page.getByTestId('refresh-tab-dropdown').tap();
  const button = page.getByTestId('dropdown-top');
  await waitText(button, '请选择', 'drop-down hint');
  await button.tap();
  const menu = page.getByTestId('dropdown-menu');
  await menu.waitFor();
  await page.waitForTimeout(350);
  const [bb, mb] = [await button.boundingBox(), await menu.boundingBox()];
  check(
    !!bb && !!mb && Math.abs(mb.y - (bb.y + bb.height)) < 1,
    'the menu does not open right below the button',
  );
  await shot('dropdown-open');
  await menu.getByText('车位被占用').tap();
  await menu.waitFor({ state: 'detached', timeout: 2000 });
  await waitText(page.getByTestId('dropdown-selected'), '已选择：车位被占用', 'chosen entry');
  await waitText(button, '车位被占用', 'button face');
  // a tap on the barrier closes the menu without a choice
  await page.getByTestId('dropdown-bottom').tap();
  await menu.waitFor();
  const above = await menu.boundingBox();
  const bottomButton = await page.getByTestId('dropdown-bottom').boundingBox();
  check(
    !!above && !!bottomButton && above.y + above.height <= bottomButton.y + 1,
    'the lower menu does not open above',
  );
  await page.getByTestId('dropdown-barrier').tap({ position: { x: 10, y: 10 } });
  await menu.waitFor({ state: 'detached', timeout: 2000 });
  await waitText(page.getByTestId('dropdown-selected'), '已选择：车位被占用', 'choice after dismissing');
  await shot('dropdown-chosen');
}
