// @vitest-environment node
import { startSandbox, type Sandbox } from '../server';

/**
 * Shared by the tests of this file; carts, orders and refunds live in it between requests.
 */
let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
// The tests rely on seeded line ids and on the first order of a given state, and they pay, cancel
// and remove things, so each must start from a fresh seed.
beforeEach(() => fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * A function and not a constant, because sb is assigned in beforeAll, after this line has run.
 */
const base = () => `${sb.url}/zlv_customer_api/`;

/**
 * Reads carry the token in a header, and an empty one plays a visitor who is not logged in.
 */
async function get(path: string, token = 'demo') {
  return (await (await fetch(base() + path, { headers: { token } })).json()) as any;
}

/**
 * Writes carry the token in the body instead; it is spread in last and so overrides one given
 * there.
 */
async function post(path: string, body: Record<string, unknown>, token = 'demo') {
  const res = await fetch(base() + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ ...body, token }),
  });
  return (await res.json()) as any;
}

/**
 * Plays the payment result coming in. WeChat payments are identified by prepayId and Alipay ones
 * by the order string; the caller's fields are spread last, so they replace the empty defaults.
 */
const notify = (body: Record<string, string>) =>
  fetch(`${sb.url}/pay/notify`, {
    method: 'POST',
    body: JSON.stringify({ sdk: 'wechat', prepayId: '', order: '', ...body }),
  });

describe('market orders area', () => {
  it('keeps a cart: counts by ±1 with a floor of 1, removal by shop and line ids', async () => {
    // Flattens the cart to "shop row/line x count", so that one comparison covers grouping, order
    // and quantities.
    const lines = async () =>
      (await get('zlvChart/list?current=1&size=20')).data.records.flatMap((s: any) =>
        s.zlvChartItem.map((i: any) => `${s.id}/${i.id}x${i.purchaseNum}`),
      );
    expect(await lines()).toEqual(['7/11x1', '7/12x2', '9/20x1', '10/21x1', '10/22x3']);
    // purchaseNum is a change and not a new total: +1 is accepted, with 300000 as the success
    // code.
    expect(
      (await post('zlvChart', { storeId: 101, zlvChartItem: [{ servicesId: 2001, purchaseNum: 1 }] })).result,
    ).toBe(300000);
    // Taking one from a line that holds a single piece would leave 0, so the call is refused and
    // the reason is checked.
    expect(
      (await post('zlvChart', { storeId: 103, zlvChartItem: [{ servicesId: 2015, purchaseNum: -1 }] }))
        .reason,
    ).toBe('商品数量不能少于1件');
    await post('zlvChart/removeByIds', { ids: '7', itemIds: '11,12,22' });
    expect(await lines()).toEqual(['9/20x1', '10/21x1']);
    expect((await get('zlvChart/list?current=2&size=20')).data.records).toEqual([]);
  });

  it('prices, places and settles an order paid by WeChat, with one voucher per piece', async () => {
    const dtos = [{ storeId: 101, orderItems: [{ servicesId: 2001, purchaseNum: 2 }] }];
    const priced = await post('zlvOrder/orderConfirm', { buyMethod: 1, zlvOrderDTOS: dtos });
    // Two pieces of 29.9 make 59.8; confirming only prices the goods, the order itself is placed
    // by the next call.
    expect(priced.data.zlvOrderDTOS[0]).toMatchObject({ orderPrice: 59.8, amount: 2, storeId: 101 });
    const start = await post('zlvOrder', {
      buyMethod: 1,
      zlvOrderDTOS: dtos,
      payType: 1,
      phone: '13800138000',
    });
    expect(start.data.prepay_id).toMatch(/^wx-mkt-prepay-/);
    // The test picks the order up from the pending list, where the one just placed has to come
    // first.
    const [pending] = (await get('zlvOrder/list?current=1&size=10&orderStateCode=1')).data.records;
    expect(pending).toMatchObject({ orderStateCode: 1, orderPrice: 59.8, amount: 2 });
    expect(pending.expireTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The order is pending until this notice arrives; the prepay id ties it to the right order.
    await notify({ prepayId: start.data.prepay_id });
    const order = (await get(`zlvOrder?id=${pending.id}`)).data;
    expect(order).toMatchObject({ orderStateCode: 2, payMethod: '微信支付' });
    // Two pieces give two vouchers, both in state 1, which the after-sale test below treats as
    // still open to a refund.
    expect(order.verificationList.map((v: any) => v.orderStateCode)).toEqual([1, 1]);
  });

  it('pays a pending order by Alipay and refuses an order past its time', async () => {
    // A seeded pending order, as the reset removed the one placed in the previous test.
    const [pending] = (await get('zlvOrder/list?current=1&size=10&orderStateCode=1')).data.records;
    const start = await post('zlvOrderPay', { orderId: pending.id, payType: 3 });
    expect(start.data.orderString).toContain('out_trade_no=');
    // The whole order string goes back unchanged, since that is how an Alipay notice finds its
    // order.
    await notify({ sdk: 'alipay', order: start.data.orderString });
    expect((await get(`zlvOrder?id=${pending.id}`)).data.payMethod).toBe('支付宝支付');

    // Adds an order whose time ran out five seconds ago through the sandbox's own control route,
    // so the test need not wait for a real expiry.
    const added = await (
      await fetch(`${sb.url}/__sandbox/market_orders`, {
        method: 'POST',
        body: JSON.stringify({ pending: { expiresInSec: -5 } }),
      })
    ).json();
    const late = added.orders[0].id;
    expect((await post('zlvOrderPay', { orderId: late, payType: 1 })).reason).toBe('订单已超时，请重新下单');
    // The refused payment leaves the late order cancellable. The first cancel succeeds and changes
    // its state, so the second is turned down.
    expect((await post('zlvOrder/cancel', { id: late })).result).toBe(300000);
    expect((await post('zlvOrder/cancel', { id: late })).reason).toBe('订单状态已变更，无法取消');
  });

  it('takes, changes and cancels an after-sale request', async () => {
    // The test needs a paid order with at least two vouchers still in state 1, because the request
    // later grows from one to two.
    const [usable] = (await get('zlvOrder/list?current=1&size=10&orderStateCode=2')).data.records;
    // The list supplies the id, and the vouchers are read from the order's detail.
    const order = (await get(`zlvOrder?id=${usable.id}`)).data;
    const [first, second] = order.verificationList
      .filter((v: any) => v.orderStateCode === 1)
      .map((v: any) => v.id);
    const asked = await post('zlvOrderChargeback', {
      orderId: order.id,
      applyReason: 3,
      specificReason: '不想要了',
      orderItemIds: `${first}`,
      voucherImgPath: '',
    });
    // The answer's data is the id of the new request, needed to change and cancel it.
    const id = Number(asked.data);
    // The open request moves the whole order to state 7, though it covers a single voucher so far.
    expect((await get(`zlvOrder?id=${order.id}`)).data).toMatchObject({
      orderStateCode: 7,
      chargebackId: id,
    });
    // The same route with an id changes the existing request. The voucher list replaces the old
    // one, so the first must be named again beside the second.
    await post('zlvOrderChargeback', {
      id,
      orderId: order.id,
      applyReason: 7,
      specificReason: '其他',
      orderItemIds: `${first},${second}`,
      voucherImgPath: '',
    });
    const request = (await get(`zlvOrderChargeback?id=${id}`)).data;
    // The reason is sent as a code and read back as its text.
    expect(request.zlvOrderChargebackApply.applyReason).toBe('其他');
    expect(request.verificationList.map((v: any) => v.id)).toEqual([first, second]);
    // Refund requests have their own state codes: this 1 belongs to the request, while its order
    // is in state 7.
    expect((await get('zlvOrderChargeback/list?current=1&size=10')).data.records[0]).toMatchObject({
      id,
      orderId: order.id,
      orderStateCode: 1,
    });
    expect((await post('zlvOrderChargeback/cancel', { id })).ackmsg).toBe('售后申请已撤销');
    // Withdrawing the request returns the order to state 2, where it stood before.
    expect((await get(`zlvOrder?id=${order.id}`)).data.orderStateCode).toBe(2);
  });

  it('seeds every order state and refund state, over two pages', async () => {
    // Two pages of ten are joined, as the seeded states are spread over both.
    const all = [
      ...(await get('zlvOrder/list?current=1&size=10')).data.records,
      ...(await get('zlvOrder/list?current=2&size=10')).data.records,
    ];
    // Comparing sets ignores repeats but fails on a missing state as well as on an unexpected one.
    expect(new Set(all.map((r: any) => r.orderStateCode))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    const refunds = (await get('zlvOrderChargeback/list?current=1&size=10')).data.records;
    expect(new Set(refunds.map((r: any) => r.orderStateCode))).toEqual(new Set([1, 2, 3]));
    // An empty token must give the not-logged-in code, not an empty list.
    expect((await get('zlvOrder/list?current=1&size=10', '')).result).toBe(300100);
  });
});
