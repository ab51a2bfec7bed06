import type { App } from '../app';

// The demo list of the refresh gallery: three pages of ten rows, then an empty page.
const PAGES = 3;
const PAGE_SIZE = 10;
let firstPageReads = 0;

export function seed(): void {
  firstPageReads = 0;
}

export function register(app: App): void {
  app.get('/demo/rows', (req) => {
    const page = Math.max(1, Math.trunc(Number(req.query.page) || 1));
    if (page === 1) firstPageReads++;
    if (page > PAGES) return { rows: [] };
    const rows = Array.from({ length: PAGE_SIZE }, (_, i) => {
      const id = (page - 1) * PAGE_SIZE + i + 1;
      return { id, text: `停车记录 ${id}（第 ${firstPageReads - 1} 次刷新）` };
    });
    return { rows };
  });
}
