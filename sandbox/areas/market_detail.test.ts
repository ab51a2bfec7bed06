// @vitest-environment node
import { startSandbox, type Sandbox } from '../server';

/**
 * One server serves both the reads and the writes below, so whatever a test posts stays in its
 * memory until the next reset.
 */
let sb: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the helpers build their addresses from
  // sb.url.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
// Reseeds before each test: collected marks and posted comments would otherwise carry over and
// break the exact id lists expected below. Returning the promise makes the runner wait for the
// reset.
beforeEach(() => fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' }));

const get = async (path: string) =>
  (await (await fetch(`${sb.url}/zlv_customer_api/${path}`)).json()) as { result: number; data: any };
/**
 * The token is spread in last, so it wins over one in the body; the collect and comment handlers
 * look the member up from it.
 */
const post = async (path: string, body: object) =>
  (await (
    await fetch(`${sb.url}/zlv_customer_api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...body, token: 'sandbox' }),
    })
  ).json()) as { result: number; data: any; reason: string };
const collected = async (type: string) =>
  (await get(`zlvServicesCollection/list?type=${type}&current=1&size=20`)).data.records.map((r: any) => r.id);

describe('market detail area', () => {
  it('collects and uncollects products and shops in the profile list', async () => {
    expect(await collected('1')).toEqual([2001, 2002, 2003, 2004]);
    await post('zlvServicesCollection', { storeId: '103', servicesId: '2015', type: '1' });
    // 2001 is collected from the seed, so the same call that added 2015 takes this one away.
    await post('zlvServicesCollection', { storeId: '101', servicesId: '2001', type: '1' });
    expect(await collected('1')).toEqual([2015, 2002, 2003, 2004]);
    expect((await get('zlvServices?keyId=2015&storeId=103&lng=&lat=')).data.collectionFlag).toBe(1);
    // For type 2 the servicesId field carries a shop id, here once as an addition (106) and once
    // as a removal (102).
    await post('zlvServicesCollection', { servicesId: 106, type: '2' });
    await post('zlvServicesCollection', { servicesId: 102, type: '2' });
    expect(await collected('2')).toEqual([106, 101, 103, 104, 105]);
  });

  it('shows a reply on the next load and marks an evaluated order item', async () => {
    const first = (await get('zlvComment/list?keyId=2001&size=10&storeId=101&current=1')).data.resPage
      .records[0];
    // The count is taken first because seeded comments may already have replies; the check is then
    // relative.
    const before = (await get(`zlvComment?id=${first.id}`)).data.replyCommentList.length;
    await post('zlvComment', {
      keyId: 2001,
      parentId: String(first.id),
      content: '同感',
      anonymous: 0,
      storeId: 101,
    });
    expect((await get(`zlvComment?id=${first.id}`)).data.replyCommentList).toHaveLength(before + 1);
    // The module is read directly, which works because the sandbox runs in this process and shares
    // its evaluated set.
    const { isEvaluated } = await import('./market_detail');
    expect(isEvaluated(880001, 2002)).toBe(false);
    // A parentId of 0 together with an orderId is what makes this an order evaluation and not a
    // reply.
    await post('zlvComment', {
      keyId: 2002,
      parentId: 0,
      star: 0,
      orderId: 880001,
      content: '好',
      anonymous: 1,
      storeId: 101,
    });
    expect(isEvaluated(880001, 2002)).toBe(true);
  });

  it('answers a product off the shelf with its reason', async () => {
    expect(await get('zlvServices?keyId=9999&storeId=101&lng=&lat=')).toMatchObject({ result: 300001 });
  });
});
