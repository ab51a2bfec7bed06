import type { Page } from 'playwright-core';
import type { JourneyContext } from '../journey';

declare global {
  interface Window {
    __pwned?: unknown;
    __pwnedHits?: unknown[];
  }
}

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(what);
}

async function reportIs(page: Page, text: string): Promise<void> {
  const report = page.getByTestId('html-gallery-report');
  await report
    .filter({ hasText: text })
    .waitFor({ timeout: 3000 })
    .catch(async () => {
      throw new Error(`report is "${await report.textContent()}", expected "${text}"`);
    });
}

/** The box a text is drawn in (the rich text of its block). */
async function textBox(page: Page, text: string) {
  const box = await page.getByText(text, { exact: true }).first().locator('xpath=..').boundingBox();
  if (!box) throw new Error(`no box for "${text}"`);
  return box;
}

// The HTML gallery renders headings, lists, tables, pictures, ruby and an embedded page; taps reach the caller;
// the hostile sample runs nothing.
export default async function html({ page, baseUrl, shot }: JourneyContext): Promise<void> {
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
  await page.getByTestId('html-sample-text').waitFor();
  await page.getByText('停车公告', { exact: true }).waitFor();
  await shot('top');

  // Headings keep the gap the renderer computed (the larger margin, 18.67), not a browser-collapsed one.
  const h1 = await textBox(page, '停车公告');
  const h3 = await textBox(page, '三级标题');
  const gap = h3.y - (h1.y + h1.height);
  check(Math.abs(gap - 18.67) < 1, `gap between h1 and h3 is ${gap}, expected 18.67`);

  // Lists and table.
  const lists = page.getByTestId('html-sample-lists');
  const markers = await lists.getByTestId('html-list-marker').allTextContents();
  check(
    markers.join(' ') === '1.\t 2.\t 1.\t 2.\t 3.\t •\t •\t',
    `list markers are ${JSON.stringify(markers)}`,
  );
  const table = page.getByTestId('html-sample-table').getByTestId('html-table');
  await table.scrollIntoViewIfNeeded();
  const cells = await Promise.all(
    ['时段', '单价', '说明'].map((t) => table.getByText(t, { exact: true }).boundingBox()),
  );
  const tableBox = await table.boundingBox();
  check(cells.every(Boolean) && !!tableBox, 'table cells are missing');
  const col1 = cells[1]!.x - tableBox!.x;
  const col2 = cells[2]!.x - cells[1]!.x;
  check(Math.abs(col1 - tableBox!.width * 0.25) < 1.5, `first column is ${col1} wide, expected a quarter`);
  check(Math.abs(col2 - 80) < 1.5, `second column is ${col2} wide, expected 80`);
  await shot('lists-table');

  // Pictures: our own picture and the data picture load; the broken one shows its alternative text; SVG is a picture.
  const images = page.getByTestId('html-sample-images');
  await images.scrollIntoViewIfNeeded();
  await images.getByText('[加载失败的图片]').waitFor();
  await images.getByText('[无地址图片]').waitFor();
  await page.waitForFunction(() => {
    const imgs = Array.from(document.querySelectorAll('[data-testid="html-sample-images"] img'));
    return imgs.length >= 3 && imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length >= 3;
  });
  check((await images.locator('svg').count()) === 0, 'SVG was inserted as markup');
  check(
    ((await images.getByTestId('html-svg').getAttribute('src')) ?? '').startsWith('data:image/svg+xml'),
    'SVG is not drawn as a picture',
  );

  // Ruby and the embedded page (sandboxed, cannot reach this page).
  await page.getByTestId('html-sample-ruby').getByText('tíng').waitFor();
  const frameBox = page.getByTestId('html-sample-iframe').locator('iframe');
  await frameBox.scrollIntoViewIfNeeded();
  check((await frameBox.getAttribute('sandbox')) === 'allow-scripts', 'own-origin frame is not sandboxed');
  await page
    .frameLocator('[data-testid="html-sample-iframe"] iframe')
    .getByText('内嵌页面（沙箱隔离）')
    .waitFor();
  await shot('images-ruby-frame');

  // Taps reach the caller with the target or source.
  await page.getByText('公告链接').tap();
  await reportIs(page, '链接: https://zelvaro.example/notice/1?from=app');
  await page.getByText('客服电话').tap();
  await reportIs(page, '链接: tel:400-000-0000');
  await images.getByTestId('html-image').first().tap();
  await reportIs(page, '图片: asset:html_gallery_badge.png');
  await images.getByText('[无地址图片]').tap();
  await reportIs(page, '图片: （无）');

  // The hostile sample: tap and hover everything in it; nothing may run.
  const hostile = page.getByTestId('html-sample-hostile');
  await hostile.scrollIntoViewIfNeeded();
  await hostile.getByText('javascript 链接').tap();
  await reportIs(page, '链接: （无）');
  await hostile.getByText('带事件的段落').tap();
  await hostile.getByText('带事件的段落').hover();
  await hostile.getByText('[onerror 图片]').tap();
  await page.waitForTimeout(500);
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
  check(JSON.stringify(inside.hits) === '[]', `hostile payloads ran: ${JSON.stringify(inside.hits)}`);
  check(dialogs.length === 0, `dialogs opened: ${dialogs.join(', ')}`);
  check(inside.scripts === 0, 'script, style, object, embed or svg markup was inserted');
  check(inside.handlers === 0, 'event handler attributes were inserted');
  check(inside.jsUrls === 0, 'javascript: addresses were inserted');
  check(inside.srcdoc === 0 && inside.unsandboxed === 0, 'an embedded page is not sandboxed');
  check(inside.bodyShown, 'a hostile style was applied');
}
