// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkPictures, digestOf, drawnPictures } from './picture_drawings';
import { startSandbox, type Sandbox } from './server';

/**
 * Passed as the message of the expect below, so a failing run prints the command that brings the
 * files up to date.
 */
const RENDER = 'render them: npx tsx scripts/render-sample-pictures.ts';

let sb: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests take the address from sb.url.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());

describe('sample pictures', () => {
  it('every picture an area draws is committed, rendered from its drawing of today', () => {
    expect(checkPictures(), RENDER).toEqual({ missing: [], stale: [], unused: [] });
  });

  it('the check tells a missing, a stale and an unused picture apart', () => {
    const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    try {
      const drawn = [
        { path: '/a/1.webp', svg: '<svg/>' },
        { path: '/a/2.webp', svg: '<svg/>' },
        { path: '/a/3.webp', svg: '<svg/>' },
      ];
      mkdirSync(join(dir, 'a'));
      // The content can be a bare "x" because checkPictures looks at file names and manifest
      // digests and does not open the pictures.
      for (const name of ['1.webp', '2.webp', '4.webp']) writeFileSync(join(dir, 'a', name), 'x');
      // Picture 1 has a file and a matching digest, so it lands in no list; picture 2 is recorded
      // with the digest of another drawing, so it is stale; picture 3 has no file and counts as
      // missing only.
      const manifest = {
        '/a/1.webp': digestOf(drawn[0]!),
        '/a/2.webp': digestOf({ ...drawn[1]!, svg: '<svg></svg>' }),
      };
      // 4.webp is a file without a drawing and 5.webp a manifest entry without a file; both end up
      // in unused, which merges the two sources.
      writeFileSync(join(dir, 'manifest.json'), JSON.stringify({ ...manifest, '/a/5.webp': 'gone' }));
      expect(checkPictures(drawn, dir)).toEqual({
        missing: ['/a/3.webp'],
        stale: ['/a/2.webp'],
        unused: ['/a/4.webp', '/a/5.webp'],
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses two drawings of one address and an address that is no raster file', () => {
    const area = (path: string) => ({ register() {}, pictures: () => [{ path, svg: '<svg/>' }] });
    expect(() => drawnPictures([area('/a.webp'), area('/a.webp')])).toThrow('/a.webp is drawn twice');
    expect(() => drawnPictures([area('/a.svg')])).toThrow('/a.svg: a sample picture ends in one of');
  });

  it('serves a picture as a photo that may be kept; no other address and not the manifest', async () => {
    const [first] = drawnPictures();
    const served = await fetch(`${sb.url}${first!.path}`);
    expect([served.status, served.headers.get('content-type'), served.headers.get('cache-control')]).toEqual([
      200,
      'image/webp',
      'public, max-age=86400',
    ]);
    // a WebP file: RIFF....WEBP
    const bytes = Buffer.from(await served.arrayBuffer());
    // Bytes 4 to 7 hold a length that differs from file to file, so only the two markers around
    // them are compared.
    expect([bytes.subarray(0, 4).toString(), bytes.subarray(8, 12).toString()]).toEqual(['RIFF', 'WEBP']);
    // the last one names a picture outside the folder
    const outside = '/%2E%2E%2Fstatic%2FglobalStatic%2Fpagers%2Fdefault_ma_car.png';
    // The first has a picture's extension but no file; the next two fall at the extension check in
    // servePicture. The slashes of the last are encoded, so fetch does not fold the ".." away and
    // the server gets the path as written.
    for (const path of ['/home/slide/99.webp', '/manifest.json', '/home/slide/1.svg', outside])
      expect((await fetch(`${sb.url}${path}`)).status, path).toBe(404);
  });

  // What the records hand out, from every list and page that shows a sample picture.
  const parking = (service: string, msg: string, body: object = {}) =>
    fetch(`${sb.url}/smartparking/${service}?channelid=1&msgid=1&sign=&msg=${msg}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: 'demo', ...body }),
    });
  const charging = (url: string, content: object) =>
    parking('order', 'queryJavaMethod', { method: 'GET', url, content: { userId: 'M10001', ...content } });
  const get = (path: string) => fetch(`${sb.url}${path}`, { headers: { token: 'demo' } });
  const market = (path: string) => get(`/zlv_customer_api/${path}`);
  const POS = 'lat=22.543096&lng=114.057865';
  // Functions, not responses: the table is built while the tests are collected, before beforeAll
  // has set sb.
  const answers: [string, () => Promise<Response>][] = [
    ['home theme', () => parking('memberinfo', 'querysystheme')],
    ['home banner', () => parking('advert', 'mainpageslide')],
    ['articles', () => parking('order', 'getAppArticle', { pageno: 1, limit: 50 })],
    ['market banners', () => market('zlvAdvert/list?size=6&current=1')],
    ['market home products', () => market(`zlvServices/homeBoutiqueList?${POS}`)],
    ['product', () => market('zlvServices?keyId=2001&storeId=101&lng=&lat=')],
    ['comments', () => market('zlvComment/list?keyId=2001&size=50&storeId=101&current=1')],
    ['collected goods', () => market('zlvServicesCollection/list?type=1&current=1&size=20')],
    ['collected shops', () => market('zlvServicesCollection/list?type=2&current=1&size=20')],
    ['refunds', () => market('zlvOrderChargeback/list?current=1&size=20')],
    ['station', () => charging('/app/getStationDetail', { id: '1001' })],
    ['station services', () => charging('/app/showList', { pkStationId: '1001' })],
    ['charging car', () => parking('order', 'chargingImgList')],
    ['announcements', () => get('/basicdata/app-notice-history/list?userId=M10001&pageNum=1&pageSize=5')],
    ['complaint', () => parking('complaint', 'queryComplaintHistory', { orderid: 'PO20240315102' })],
  ];

  it.each(answers)('every picture address of the %s answer is a committed photo', async (_what, ask) => {
    const text = await (await ask()).text();
    // Matches lazily up to the first picture extension. gif and svg are in the pattern although no
    // drawing can have them, so such an address is caught as not drawn instead of being
    // overlooked.
    const addresses = [...text.matchAll(/http:\/\/[^"',\s]+?\.(?:webp|jpg|jpeg|png|gif|svg)\b/g)].map(
      (m) => m[0],
    );
    // Without this an answer with no addresses would pass the checks below untested.
    expect(addresses.length).toBeGreaterThan(0);
    const drawn = new Set(drawnPictures().map((p) => p.path));
    // Drawings are known by path while the answers hold full URLs, so only the path is compared.
    const notDrawn = addresses.filter((a) => !drawn.has(new URL(a).pathname));
    expect(notDrawn, 'pictures handed out that no area draws').toEqual([]);
    // The Set fetches an address once even when an answer repeats it.
    for (const address of new Set(addresses)) {
      const answer = await fetch(address);
      expect([answer.status, answer.headers.get('content-type')], address).toEqual([200, 'image/webp']);
    }
  });
});
