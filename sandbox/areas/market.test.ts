// @vitest-environment node
import { startSandbox, type Sandbox } from '../server';

let sb: Sandbox;
// The tests take the address from `sb.url` and never assume a port, since port 0 asks for any free
// one.
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
// The returned promise makes the runner wait for the reset to finish before the test body starts.
beforeEach(() => fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * Returns the whole answer, envelope included, so callers reach through `.data` themselves;
 * `result` is not checked here.
 */
const market = async (pathAndQuery: string) =>
  (await (await fetch(`${sb.url}/zlv_customer_api/${pathAndQuery}`)).json()) as { result: number; data: any };
const POS = 'lng=114.057865&lat=22.543096';

describe('market area', () => {
  it('pages the catalogue ten at a time and filters and sorts it by the query', async () => {
    const page = (n: number, extra = '') =>
      market(`zlvServices/appBoutiqueList?size=10&${POS}${extra}&current=${n}`).then((a) => a.data.records);
    // The 28 seeded products fill two pages of ten and one of eight; page four lies past the end
    // and must answer an empty list, not an error.
    const counts = await Promise.all([1, 2, 3, 4].map((n) => page(n).then((r: unknown[]) => r.length)));
    expect(counts).toEqual([10, 10, 8, 0]);

    const sorted = (await page(1, '&priceSort=asc')).map((r: any) => r.price);
    // The copy matters: `sort` works in place, and sorting the answer itself would compare it with
    // itself.
    expect(sorted).toEqual([...sorted].sort((a, b) => a - b));
    const ranged = await page(1, '&lowerPrice=100&highPrice=300');
    // `every` is true for an empty list, so the length is checked first to keep the range check
    // meaningful.
    expect(ranged.length).toBeGreaterThan(0);
    expect(ranged.every((r: any) => r.price >= 100 && r.price <= 300)).toBe(true);
    const tyres = await page(1, '&classifyIds=3');
    expect(new Set(tyres.map((r: any) => r.classifyName))).toEqual(new Set(['轮胎服务']));
  });

  it('searches the stores by name, with distances only when a position was sent', async () => {
    const all = (await market(`zlvServicesProviderStore/boutiqueList?size=10&${POS}&current=1`)).data.records;
    expect(all.length).toBeGreaterThan(4);
    expect(all.every((s: any) => typeof s.dis === 'number' && s.start >= 0 && s.total >= 0)).toBe(true);
    const found = await market(
      `zlvServicesProviderStore/boutiqueList?size=10&${POS}&appQueryName=${encodeURIComponent('骁骐')}&current=1`,
    );
    expect(found.data.records.map((s: any) => s.name)).toEqual(['骁骐养护工坊（车公庙）']);
    // Empty coordinates count as no position, so the `dis` key must be absent from the row rather
    // than zero or null.
    const nowhere = await market('zlvServicesProviderStore/boutiqueList?size=10&lng=&lat=&current=1');
    expect(nowhere.data.records[0].dis).toBeUndefined();
  });

  it("answers one store's products with its rows first, and draws every cover it names", async () => {
    const answer = await market(
      'zlvServicesProviderStore/getPageServiceListByStoreId?id=102&current=1&size=10',
    );
    // JSON parsing keeps the order of these keys, so this checks the order in which the answer was
    // written.
    expect(Object.keys(answer.data)[0]).toBe('records');
    expect(answer.data.records.length).toBeGreaterThan(0);
    // Store 102 also lists products sold by stores 105 and 108 that can be used there; their rows
    // must still carry the id of the store asked for.
    expect(answer.data.records.every((r: any) => r.storeId === 102)).toBe(true);

    const banners = (await market('zlvAdvert/list?size=6&current=1')).data.records;
    expect(banners.map((b: any) => [b.type, b.isJump])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [1, 0],
    ]);
    const home = (await market(`zlvServices/homeBoutiqueList?${POS}`)).data;
    // Fetches the addresses exactly as the rows give them, which proves that the row addresses and
    // the registered picture paths agree.
    for (const url of [banners[0].picUrl, home[0].skuCoverUrl, answer.data.records[0].skuCoverUrl]) {
      const picture = await fetch(url);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/webp']);
    }
  });

  it('lists the parks nearest first; a park without a position comes last without coordinates', async () => {
    const res = await fetch(`${sb.url}/smartparking/parkinfo?channelid=1&msgid=1&sign=&msg=queryparkslist`, {
      method: 'POST',
      body: JSON.stringify({
        name: '',
        type: '',
        needradius: false,
        querysection: true,
        lat: '',
        lng: '',
        token: 't',
      }),
    });
    const rows = ((await res.json()) as any).data.resourcelist;
    // Rows without a distance are left out before comparing, because undefined has no place in a
    // numeric order.
    const distances = rows.filter((r: any) => r.distance !== undefined).map((r: any) => r.distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(rows.at(-1).geolocation).toBeUndefined();
  });
});
