/*
 * Checks the invoice history from paging to the opened PDF, and the rules text shown beside it. A
 * tap on an invoice passes the page's tap guard and the write permission, then the download, and
 * only a kept file leads to the viewer. The file name, the address check and the download are also
 * tested directly as plain functions. The tests share one bench, and the view model made by the
 * open helper is disposed after each of them.
 */
import { FileStore } from '../../../platform_utils/file_store';
import { testBench } from '../../../testing/bench';
import { settle } from '../../../testing/settle';
import { createFileOfPdfUrl, downloadableUrl, pdfFileName } from '../model/invoice_pdf_download';
import {
  DOWNLOAD_FAILED,
  hasDetail,
  InvoiceHistoryViewModel,
  TAP_GUARD_MS,
} from './invoice_history_view_model';
import { InvoiceRuleViewModel, squeezeBreaks } from './invoice_rule_view_model';
import { HttpManager } from '../../../net/http_manager';

const bench = testBench({
  signedIn: { token: 't-history', memberId: 'M10001' },
  standIns: ['InvoiceHistoryPage', 'PDFScreenWidget'],
});
let vm: InvoiceHistoryViewModel | null = null;
beforeEach(() => {
  // Permission is granted by default; the refusal test replaces this answer.
  bench.host.answers.checkWritePermission = () => true;
});
afterEach(() => {
  vm?.dispose();
  vm = null;
  // Without this the faked timeouts of the tap test would stay in force for the tests after it.
  vi.useRealTimers();
});

async function open() {
  vm = new InvoiceHistoryViewModel({ context: bench.page('InvoiceHistoryPage') }).ensureInit();
  await settle();
  return vm;
}

const fileOf = (inv: { invoicefile: string | null }) => inv.invoicefile ?? '';

describe('the history', () => {
  it('pages 1 and 2, then stops after the empty page 3 until a refresh', async () => {
    const list = await open();
    expect([list.invoices.length, list.enableLoad]).toEqual([10, true]);
    // Page 2 brings 2 more invoices, 12 in all; page 3 comes back empty and turns enableLoad off,
    // so the next call sends nothing. The refresh starts over at page 1, which gives the sequence
    // 1, 2, 3, 1.
    await list.loadDatasNxt();
    await list.loadDatasNxt();
    expect([list.invoices.length, list.enableLoad]).toEqual([12, false]);
    await list.loadDatasNxt();
    await list.loadDatasFst();
    const pages = (await bench.sent('queryinvoice')).map((r) => (r.body as { pageno: number }).pageno);
    expect(pages).toEqual([1, 2, 3, 1]);
    // the one still being issued offers no detail
    expect(list.invoices.map(hasDetail).slice(0, 3)).toEqual([false, true, true]);
  });
});

describe('the invoice PDF', () => {
  // Letters, digits, underscores and hyphens stay, while dots, slashes and blanks are dropped, so
  // ../../etc/passwd turns into one plain file name. A null or empty number falls back to
  // "invoice".
  it.each([
    ['0123', '0123.pdf'],
    ['../../etc/passwd', 'etcpasswd.pdf'],
    ['No 44_10-23/x', 'No44_10-23x.pdf'],
    ['', 'invoice.pdf'],
    [null, 'invoice.pdf'],
  ])('names invoice number %j as %s', (no, name) => {
    expect(pdfFileName(no)).toBe(name);
  });

  // Of these rows only the http and https addresses pass; text that is no URL gives null just like
  // an unwanted scheme.
  it.each([
    ['https://files.example.cn/a.pdf', true],
    ['http://127.0.0.1:8787/invoice-files/1.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
  ])('fetches %s: %s', (url, ok) => {
    expect(downloadableUrl(url) !== null).toBe(ok);
  });

  it('keeps only an HTTP 200 whose body is a PDF, under the invoice number, replacing an older copy', async () => {
    const list = await open();
    // Positions 1, 4 and 5 of the seeded list: one good download and two that must yield null.
    const [, good, , , missing, broken] = list.invoices;
    const kept = await createFileOfPdfUrl(good!.invoiceno, fileOf(good!));
    expect(kept?.path).toBe(`${FileStore.temporaryDirectory}/${good!.invoiceno}.pdf`);
    const again = await createFileOfPdfUrl(good!.invoiceno, fileOf(good!));
    // toBe compares identity, so the store must hold the object of the second download under this
    // path, not that of the first.
    expect(FileStore.getInstance().get(kept!.path)).toBe(again);
    expect(await createFileOfPdfUrl(missing!.invoiceno, fileOf(missing!))).toBeNull();
    expect(await createFileOfPdfUrl(broken!.invoiceno, fileOf(broken!))).toBeNull();
    const file = (await bench.requests()).find((r) => r.path.startsWith('/invoice-files/'))!;
    // The address comes from the invoice record, and the request to it must carry neither the
    // session token nor a cookie.
    expect(file.headers.token).toBeUndefined();
    expect(file.headers.cookie).toBeUndefined();
  });

  it('opens the viewer with the file and the address; a failed download toasts once and opens nothing', async () => {
    const list = await open();
    const good = list.invoices[1]!;
    await list.fetchInvoice(good);
    await settle();
    expect(bench.names()).toEqual(['InvoiceHistoryPage', 'PDFScreenWidget']);
    expect(bench.top().settings.arguments).toEqual({
      path: `${FileStore.temporaryDirectory}/${good.invoiceno}.pdf`,
      url: good.invoicefile,
    });
    bench.nav.pop();
    // true means the next tap is taken. The tap above closed the guard, and its 800 ms may still
    // be running.
    list.tapGuard = true;
    await list.fetchInvoice(list.invoices[4]!);
    await settle();
    expect([bench.toasts, bench.names()]).toEqual([[DOWNLOAD_FAILED], ['InvoiceHistoryPage']]);
  });

  it('takes one tap per 800 ms on the whole page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const list = await open();
    // The download is stubbed, so the test counts only the taps that get past the guard.
    const fetched = vi.spyOn(list, 'dowloadInvoice').mockResolvedValue();
    await list.fetchInvoice(list.invoices[1]!);
    await list.fetchInvoice(list.invoices[2]!);
    // After 799 ms a tap is still swallowed, and one millisecond later it counts. The swallowed
    // taps are on another invoice than the first, which shows that the guard covers the page and
    // not a single row.
    vi.advanceTimersByTime(TAP_GUARD_MS - 1);
    await list.fetchInvoice(list.invoices[2]!);
    expect(fetched).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    await list.fetchInvoice(list.invoices[2]!);
    expect(fetched).toHaveBeenCalledTimes(2);
  });

  it('stops quietly when the write permission is refused twice', async () => {
    // Both the check and the request for permission say no, so the flow ends before any download,
    // toast or viewer.
    bench.host.answers.checkWritePermission = () => false;
    bench.host.answers.requestWritePermission = () => false;
    const list = await open();
    await list.fetchInvoice(list.invoices[1]!);
    await settle();
    expect([
      bench.toasts,
      bench.names(),
      (await bench.requests()).some((r) => r.path.startsWith('/invoice-files/')),
    ]).toEqual([[], ['InvoiceHistoryPage'], false]);
  });

  it('opens no viewer once the page has closed during the download', async () => {
    const list = await open();
    await bench.script({ match: '/invoice-files/', delayMs: 200 });
    const fetching = list.fetchInvoice(list.invoices[1]!);
    // Waiting until the request has gone out makes the page close in the middle of the 200 ms
    // download and not before it.
    await vi.waitFor(async () =>
      expect((await bench.requests()).some((r) => r.path.startsWith('/invoice-files/'))).toBe(true),
    );
    list.dispose();
    await fetching;
    await settle();
    expect(bench.names()).toEqual(['InvoiceHistoryPage']);
  });
});

describe('the rules text', () => {
  it('is asked with an empty body, the token only in the header', async () => {
    const post = vi.spyOn(HttpManager.getInstance(), 'post');
    const rules = new InvoiceRuleViewModel({ context: bench.page('InvoiceHistoryPage') }).ensureInit();
    await settle();
    expect(
      post.mock.calls.filter(([url]) => url.endsWith('msg=queryinvoiceRule')).map(([, body]) => body),
    ).toEqual(['']);
    expect(rules.snapshot.text).toContain('电子发票与纸质发票具有同等法律效力');
    expect(rules.snapshot.text).not.toContain('\n\n');
    rules.dispose();
  });

  // Pairs of line feeds are replaced in one pass from left to right: three are a pair and a
  // single, leaving two, and four are two pairs, also leaving two. In \r\n\r\n no two line feeds
  // touch, so the text stays unchanged.
  it.each([
    ['a\n\nb', 'a\nb'],
    ['a\n\n\nb', 'a\n\nb'],
    ['a\n\n\n\nb', 'a\n\nb'],
    ['a\r\n\r\nb', 'a\r\n\r\nb'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(squeezeBreaks(text)).toBe(shown);
  });
});
