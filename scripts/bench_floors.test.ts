// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Sandbox } from '../sandbox/server';
import { NEWS_DELAY_MS, newsItem, peerNewsArea, serveFloor } from './bench_floors';

const INDEX = '<!doctype html><div id="root"></div><script type="module" src="/assets/app.js"></script>';
/**
 * The Chinese characters take three bytes each in UTF-8, so the text is 40,000 characters but
 * 52,000 bytes; a content-length counted in characters would fail the checks below.
 */
const SCRIPT = 'console.log("第一屏");\n'.repeat(2000);
/**
 * 0xff can't occur in UTF-8, so a picture that passed through a string on its way would come back
 * changed.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

const dir = mkdtempSync(join(tmpdir(), 'bench-floor-test-'));
mkdirSync(join(dir, 'assets'));
mkdirSync(join(dir, 'pics'));
writeFileSync(join(dir, 'index.html'), INDEX);
writeFileSync(join(dir, 'assets/app.js'), SCRIPT);
writeFileSync(join(dir, 'assets/app.css'), 'body{margin:0}');
writeFileSync(join(dir, 'pics/a.jpg'), JPEG);
// Holds the same bytes as the .jpg, so the different content types expected below can only follow
// from the file name.
writeFileSync(join(dir, 'pics/b.webp'), JPEG);

// news answers wait here until the test lets them go
const held: { ms: number; go: () => void }[] = [];
/**
 * Stands in for the timer: the promise's own resolver is queued with the delay asked for, and the
 * answer stays pending until a test calls `go`.
 */
const wait = (ms: number) => new Promise<void>((go) => held.push({ ms, go }));

let floor: Sandbox;
beforeAll(async () => {
  floor = await serveFloor(dir, [peerNewsArea(wait)]);
});
// The server is closed before the folder it serves is removed.
afterAll(async () => {
  await floor.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Reads `floor` at call time, so it works only once beforeAll has run.
 */
const get = (path: string, init?: RequestInit) => fetch(floor.url + path, init);

describe('the floor server', () => {
  // In the last path the slashes stay encoded, because fetch would otherwise resolve the dots
  // itself and the server would never see them. A null body means only the status and type are
  // checked.
  it.each([
    ['/', 200, 'text/html', INDEX],
    ['/index.html', 200, 'text/html', INDEX],
    // the page's own routes and query strings reach its index
    ['/?page=mainPage&token=t', 200, 'text/html', INDEX],
    ['/home/news', 200, 'text/html', INDEX],
    ['/assets/', 200, 'text/html', INDEX],
    ['/assets/app.js', 200, 'text/javascript', SCRIPT],
    ['/assets/app.css', 200, 'text/css', 'body{margin:0}'],
    // a file that is not there is not the page: a missing script must fail as missing
    ['/assets/gone.js', 404, 'application/json', null],
    ['/pics/gone.jpg', 404, 'application/json', null],
    ['/..%2f..%2fetc%2fpasswd', 404, 'application/json', null],
  ])('answers %s with %i %s, each file once', async (path, status, type, body) => {
    const r = await get(path);
    expect(r.status).toBe(status);
    expect(r.headers.get('content-type')).toContain(type);
    const text = await r.text();
    if (body !== null) {
      expect(text).toBe(body);
      expect(r.headers.get('content-length')).toBe(String(Buffer.byteLength(body)));
    }
  });

  it.each([
    ['/pics/a.jpg', 'image/jpeg'],
    ['/pics/b.webp', 'image/webp'],
  ])('serves the picture %s byte for byte as %s', async (path, type) => {
    const r = await get(path);
    expect(r.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await r.arrayBuffer())).toEqual(JPEG);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const r = await get('/assets/app.js', { method: 'HEAD' });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain('text/javascript');
    // The length is that of the whole script, although no body follows.
    expect(r.headers.get('content-length')).toBe(String(Buffer.byteLength(SCRIPT)));
    expect(await r.text()).toBe('');
  });

  it('keeps serving after a request with a broken escape', async () => {
    // The escape breaks off after one digit, so decoding it throws. Any status below 500 will do;
    // the second request shows that the server is still up.
    expect((await get('/%E0%A4%A')).status).toBeLessThan(500);
    expect(await (await get('/assets/app.css')).text()).toBe('body{margin:0}');
  });
});

describe("the peer home's news", () => {
  it('answers a card as JSON once its delay has passed', async () => {
    let answered = false;
    const answer = get('/api/news/3').then((r) => {
      answered = true;
      return r;
    });
    // The request has reached the server once its wait is queued; before that there is nothing to
    // release.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    expect(held[0]!.ms).toBe(NEWS_DELAY_MS);
    expect(answered).toBe(false);
    // Taking the entry out leaves the queue empty, which the next test's count of one relies on.
    held.shift()!.go();
    const r = await answer;
    expect(r.headers.get('content-type')).toContain('application/json');
    expect(await r.json()).toEqual(newsItem(3));
  });

  it('answers a card it does not have with 404', async () => {
    const r = get('/api/news/11');
    // A card that doesn't exist goes through the delay too, so it must be released or the fetch
    // would never settle.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held.shift()!.go();
    expect((await r).status).toBe(404);
  });
});
