// @vitest-environment node
import { startSandbox, type Sandbox } from '../server';

/**
 * One server serves the whole suite, so a change made by one test stays in its memory until the
 * reset before the next one.
 */
let sb: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from `sb.url`.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
// The tests pay permits, swap plates and raise the balance; returning the promise makes each test
// wait until the reset is done.
beforeEach(() => fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * Posts as the demo member unless `body` brings its own `token`, which wins because it is spread
 * last. The HTTP status is not checked: a refusal is read from `reason`.
 */
async function parking(service: string, msg: string, body: Record<string, unknown> = {}) {
  const res = await fetch(`${sb.url}/smartparking/${service}?channelid=1&msgid=1&sign=&msg=${msg}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ token: 'demo', ...body }),
  });
  return (await res.json()) as { result: number; reason: string; data?: any };
}

/**
 * Reads the permit back through "queryrent", so a test sees what a client would: `surplus` worked
 * out afresh and `lastbegin` left out. An unknown id gives undefined.
 */
const permit = async (id: string) =>
  (await parking('rent', 'queryrent')).data.applylist.find((p: any) => p.id === id);

describe('long-rent area', () => {
  it('tells a plate list with a debt from one without', async () => {
    // Despite its name, `isNoHasOwedorder` is true when a plate owes. The colour word is stripped
    // before comparing, so "蓝粤B12345" matches the order of 粤B12345.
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
    // The plate list is kept as the text that was sent, hence a string here and not an array.
    expect((await permit('LR1')).platelist).toBe('["黄粤B55555"]');
    expect((await parking('rent', 'changeplate', { applyid: 'NOPE', plate: '[]' })).reason).toBe(
      '长租证不存在',
    );
  });

  it('pays a permit waiting for payment from the wallet once', async () => {
    // The charge is the permit's own `payamount`; the one sent here is not read. The seeded
    // balance must cover those 1500 fen.
    const pay = () => parking('rent', 'payrent', { applyid: 'LR4', payamount: 1500, apptype: 'ewallet' });
    expect((await pay()).result).toBe(300000);
    expect(await permit('LR4')).toMatchObject({ status: 'approved', valid: 'valid' });
    // The first payment moved the permit from "tobepaid" to "approved", so the repeat is refused
    // before any money moves.
    expect((await pay()).reason).toBe('长租证不存在或无需支付');
  });

  it('lists the products of a car park and nothing for an unknown one', async () => {
    const products = async (parksid: string) =>
      (await parking('rent', 'queryrentproduct', { parksid, productid: '', sectionid: '' })).data.products;
    expect((await products('P1001')).map((p: any) => p.id)).toEqual(['RP1', 'RP2']);
    expect(await products('P9')).toEqual([]);
  });

  // A valid application without `apptype`, which means filing for approval. The price charged
  // comes from the product, so `amount` and `payamount` do not affect the outcome.
  const application = (fields: Record<string, unknown>) => ({
    name: '华强北商业街停车场',
    parksid: 'P1005',
    sectionid: '',
    productid: 'RP51',
    platelist: '["绿粤BD23456"]',
    amount: 1,
    begindate: '2027-1-5',
    accessory: [],
    payamount: 26000,
    ...fields,
  });

  it('files an application for approval and lists it under review', async () => {
    const filed = await parking(
      'rent',
      'newrent',
      application({ productid: 'RP52', accessory: ['http://x/1.jpg'] }),
    );
    expect(filed.result).toBe(300000);
    const [first] = (await parking('rent', 'queryrent')).data.applylist;
    // The end date is the period's last day, so a year from 2027-1-5 ends on 2028-1-4. The
    // pictures go in as an array and come back as JSON text.
    expect(first).toMatchObject({
      status: 'tobeapproved',
      parksname: '华强北商业街停车场',
      productname: '包年长租',
      begindate: '2027-1-5',
      enddate: '2028-1-4',
      accessory: '["http://x/1.jpg"]',
    });
  });

  // The checks run in a fixed order (product, plates, date, debt, pictures, payment), so each row
  // must pass those before its own. The last row needs a seeded balance below the product's price.
  it.each([
    ['a payment product without a pay type', { productid: 'RP51' }, '该长租产品须在线支付'],
    [
      'a plate that owes',
      { productid: 'RP52', accessory: ['a'], platelist: '["蓝粤B12345"]' },
      '车辆存在欠费订单，请先补缴',
    ],
    ['a product that wants pictures', { productid: 'RP52' }, '请上传身份证明图片'],
    ['an unknown product', { productid: 'RP9' }, '长租产品不存在'],
    ['a wallet too small', { apptype: 'ewallet' }, '余额不足，请选择其他支付方式'],
  ])('refuses %s', async (_, fields, reason) => {
    expect((await parking('rent', 'newrent', application(fields))).reason).toBe(reason);
  });

  it('creates a paid permit once the WeChat notice comes', async () => {
    const answer = await parking('rent', 'newrent', application({ apptype: 'wxapp' }));
    // Counted after the application but before the notice: the extra permit below can then only
    // come from the notice, which finds its trade by `prepay_id`.
    const before = (await parking('rent', 'queryrent')).data.applylist.length;
    await fetch(`${sb.url}/pay/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ sdk: 'wechat', prepayId: answer.data.pay_info.prepay_id }),
    });
    const list = (await parking('rent', 'queryrent')).data.applylist;
    expect(list).toHaveLength(before + 1);
    expect(list[0]).toMatchObject({
      status: 'approved',
      valid: 'valid',
      beginstatus: false,
      enddate: '2027-2-4',
    });
  });

  it('renews a running permit from the day it continues from', async () => {
    await fetch(`${sb.url}/__sandbox/account`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ balance: 100000 }),
    });
    const renew = () =>
      parking('rent', 'renewrent', {
        applyid: 'LR1',
        begindate: '2027-1-1',
        payamount: 30000,
        apptype: 'ewallet',
      });
    expect((await renew()).result).toBe(300000);
    // The new end is counted from the `begindate` sent, not from the old end, which moves with the
    // sandbox's clock. That keeps these dates fixed: a month from 2027-1-1 ends on 2027-1-31.
    expect(await permit('LR1')).toMatchObject({ enddate: '2027-1-31', renewdate: '2027-1-31' });
    // LR2 is approved and valid, but its `renewstatus` is already true, which alone blocks another
    // renewal.
    expect(
      (await parking('rent', 'renewrent', { applyid: 'LR2', begindate: '2027-1-1', apptype: 'ewallet' }))
        .reason,
    ).toBe('该长租证不可续费');
  });

  it('sends the declaration of a car park with it', async () => {
    const { data } = await parking('rent', 'queryrentproduct', {
      parksid: 'P1005',
      productid: '',
      sectionid: '',
    });
    // A car park without these settings answers false and an empty text, so both checks depend on
    // P1005 having its own.
    expect(data.isShowPop).toBe(true);
    expect(data.longrentdeclare).toContain('长租证仅限申请时绑定的车牌使用');
  });

  it('adds plates of any colour to the member for the colour filters', async () => {
    // No phone is sent, so the plates go to the control's default member, who has to be the one
    // the "demo" token logs in.
    await fetch(`${sb.url}/__sandbox/long_rent`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        plates: [
          { plate: '粤B0001', platecolor: 'white' },
          { plate: '粤B0002', platecolor: 'black' },
        ],
      }),
    });
    const colours = async (service: string) =>
      (await parking(service, 'getmemberinfo')).data.platelist.map((p: any) => p.platecolor);
    // New plates are appended, so the two seeded colours come first, and both services must show
    // the same list.
    expect(await colours('security')).toEqual(['blue', 'green', 'white', 'black']);
    expect(await colours('memberinfo')).toEqual(['blue', 'green', 'white', 'black']);
  });
});
