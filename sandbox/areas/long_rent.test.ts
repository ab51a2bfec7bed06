// @vitest-environment node
import { startSandbox, type Sandbox } from '../server';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' }));

async function parking(service: string, msg: string, body: Record<string, unknown> = {}) {
  const res = await fetch(`${sb.url}/smartparking/${service}?channelid=1&msgid=1&sign=&msg=${msg}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ token: 'demo', ...body }),
  });
  return (await res.json()) as { result: number; reason: string; data?: any };
}

const permit = async (id: string) =>
  (await parking('rent', 'queryrent')).data.applylist.find((p: any) => p.id === id);

describe('long-rent area', () => {
  it('tells a plate list with a debt from one without', async () => {
    const owed = (platelist: string) =>
      parking('order', 'queryPlateisOwed', { platelist }).then((a) => a.data.isNoHasOwedorder);
    expect(await owed('["蓝粤B12345", "绿粤BD23456"]')).toBe(true);
    expect(await owed('["绿粤BD23456"]')).toBe(false);
    expect(await owed('[]')).toBe(false);
  });

  it('changes the plates of a permit, shown on the next list', async () => {
    expect(
      (await parking('rent', 'changeplate', { applyid: 'LR1', plate: '["黄粤B55555"]', accessory: '[]' }))
        .result,
    ).toBe(300000);
    expect((await permit('LR1')).platelist).toBe('["黄粤B55555"]');
    expect((await parking('rent', 'changeplate', { applyid: 'NOPE', plate: '[]' })).reason).toBe(
      '长租证不存在',
    );
  });

  it('pays a permit waiting for payment from the wallet once', async () => {
    const pay = () => parking('rent', 'payrent', { applyid: 'LR4', payamount: 1500, apptype: 'ewallet' });
    expect((await pay()).result).toBe(300000);
    expect(await permit('LR4')).toMatchObject({ status: 'approved', valid: 'valid' });
    expect((await pay()).reason).toBe('长租证不存在或无需支付');
  });

  it('lists the products of a car park and nothing for an unknown one', async () => {
    const products = async (parksid: string) =>
      (await parking('rent', 'queryrentproduct', { parksid, productid: '', sectionid: '' })).data.products;
    expect((await products('P1001')).map((p: any) => p.id)).toEqual(['RP1', 'RP2']);
    expect(await products('P9')).toEqual([]);
  });
});
