import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { nextFrame } from './_touch';

declare global {
  interface Window {
    __pwned?: unknown;
    __pwnedHits?: unknown[];
  }
}

/** The box a text is drawn in (the rich text of its block). */
async function textBox(page: Page, text: string) {
  const box = await page.getByText(text, { exact: true }).first().locator('xpath=..').boundingBox();
  expect(box, `a box for "${text}"`).not.toBeNull();
  return box!;
}

// The HTML gallery renders headings, lists, tables, pictures, ruby and an embedded page; taps reach the caller;
// the hostile sample runs nothing.
test('HTML renders from the cleaned tree; taps reach the caller; hostile markup runs nothing', async ({
  page,
  baseUrl,
  shot,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  // Every hostile payload writes window.__pwned (or parent.__pwned); any write is recorded.
  // (A script text: the journey's own compiled functions may carry helpers the page does not have.)
  await page.addInitScript(`
    window.__pwnedHits = [];
    Object.defineProperty(window, '__pwned', {
      configurable: false,
      get() { return undefined; },
      set(v) { window.__pwnedHits.push(v); },
    });
  `);

  await page.goto(`${baseUrl}/?gallery=html`);
  await expect(page.getByTestId('html-sample-text')).toBeVisible();
  await expect(page.getByText('停车公告', { exact: true })).toBeVisible();
  await shot('top');

  // Headings keep the gap the renderer computed (the larger margin, 18.67), not a browser-collapsed one.
  const h1 = await textBox(page, '停车公告');
  const h3 = await textBox(page, '三级标题');
  const gap = h3.y - (h1.y + h1.height);
  expect(Math.abs(gap - 18.67), `gap between h1 and h3 is ${gap}, 18.67`).toBeLessThan(1);

  // Lists and table.
  const lists = page.getByTestId('html-sample-lists');
  await expect(lists.getByTestId('html-list-marker')).toHaveText(['1.', '2.', '1.', '2.', '3.', '•', '•']);
  expect(await lists.getByTestId('html-list-marker').allTextContents(), 'list markers end in a tab').toEqual([
    '1.\t',
    '2.\t',
    '1.\t',
    '2.\t',
    '3.\t',
    '•\t',
    '•\t',
  ]);
  const table = page.getByTestId('html-sample-table').getByTestId('html-table');
  await table.scrollIntoViewIfNeeded();
  const cells = await Promise.all(
    ['时段', '单价', '说明'].map((t) => table.getByText(t, { exact: true }).boundingBox()),
  );
  const tableBox = await table.boundingBox();
  expect(cells.every(Boolean) && !!tableBox, 'table cells are there').toBe(true);
  const col1 = cells[1]!.x - tableBox!.x;
  const col2 = cells[2]!.x - cells[1]!.x;
  expect(Math.abs(col1 - tableBox!.width * 0.25), `first column ${col1} wide, a quarter`).toBeLessThan(1.5);
  expect(Math.abs(col2 - 80), `second column ${col2} wide, 80`).toBeLessThan(1.5);
  await shot('lists-table');

  // Pictures: our own picture and the data picture load; the broken one shows its alternative text; SVG is a picture.
  const images = page.getByTestId('html-sample-images');
  await images.scrollIntoViewIfNeeded();
  await expect(images.getByText('[加载失败的图片]')).toBeVisible();
  await expect(images.getByText('[无地址图片]')).toBeVisible();
  await expect
    .poll(
      () =>
        images
          .locator('img')
          .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
      { message: 'pictures loaded' },
    )
    .toBeGreaterThanOrEqual(3);
  await expect(images.locator('svg'), 'SVG inserted as markup').toHaveCount(0);
  await expect(images.getByTestId('html-svg')).toHaveAttribute('src', /^data:image\/svg\+xml/);

  // Ruby and the embedded page (sandboxed, cannot reach this page).
  await expect(page.getByTestId('html-sample-ruby').getByText('tíng')).toBeVisible();
  const frameBox = page.getByTestId('html-sample-iframe').locator('iframe');
  await frameBox.scrollIntoViewIfNeeded();
  await expect(frameBox).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(
    page.frameLocator('[data-testid="html-sample-iframe"] iframe').getByText('内嵌页面（沙箱隔离）'),
  ).toBeVisible();
  await shot('images-ruby-frame');

  // Taps reach the caller with the target or source.
  const report = page.getByTestId('html-gallery-report');
  await page.getByText('公告链接').tap();
  await expect(report).toContainText('链接: https://zelvaro.example/notice/1?from=app');
  await page.getByText('客服电话').tap();
  await expect(report).toContainText('链接: tel:400-000-0000');
  await images.getByTestId('html-image').first().tap();
  await expect(report).toContainText('图片: asset:html_gallery_badge.png');
  await images.getByText('[无地址图片]').tap();
  await expect(report).toContainText('图片: （无）');

  // The hostile sample: tap and hover everything in it; nothing may run.
  const hostile = page.getByTestId('html-sample-hostile');
  await hostile.scrollIntoViewIfNeeded();
  await hostile.getByText('javascript 链接').tap();
  await expect(report).toContainText('链接: （无）');
  await hostile.getByText('带事件的段落').tap();
  await hostile.getByText('带事件的段落').hover();
  await hostile.getByText('[onerror 图片]').tap();
  // every picture has loaded or failed (an onerror payload would have had its chance), then one more frame
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).every((i) => i.complete)), {
      message: 'pictures settled',
    })
    .toBe(true);
  await nextFrame(page);
  await shot('hostile');

  const inside = await page.evaluate(() => {
    const root = document.querySelector('[data-testid="html-gallery"]')!;
    const all = Array.from(root.querySelectorAll('*'));
    return {
      hits: window.__pwnedHits,
      scripts: root.querySelectorAll('script, style, object, embed, svg').length,
      handlers: all.filter((e) => Array.from(e.attributes).some((a) => /^on/i.test(a.name))).length,
      jsUrls: all.filter((e) => Array.from(e.attributes).some((a) => /javascript:/i.test(a.value))).length,
      srcdoc: root.querySelectorAll('iframe[srcdoc]').length,
      unsandboxed: root.querySelectorAll('iframe:not([sandbox])').length,
      bodyShown: getComputedStyle(document.body).display !== 'none',
    };
  });
  expect(inside.hits, 'hostile payloads that ran').toEqual([]);
  expect(dialogs, 'dialogs opened').toEqual([]);
  expect(inside.scripts, 'script, style, object, embed or svg markup inserted').toBe(0);
  expect(inside.handlers, 'event handler attributes inserted').toBe(0);
  expect(inside.jsUrls, 'javascript: addresses inserted').toBe(0);
  expect(inside.srcdoc + inside.unsandboxed, 'embedded pages not sandboxed').toBe(0);
  expect(inside.bodyShown, 'a hostile style was applied').toBe(true);
});
