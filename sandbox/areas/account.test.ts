// @vitest-environment node
import { startSandbox, type Sandbox } from '../server';

/**
 * One sandbox serves the whole suite, so anything a test changes stays until the reset before the
 * next one.
 */
let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
// Rebuilds members, tokens and sent codes. Without it, the phone change below would leave the next
// test signing 13900139000 in as a newly created member.
beforeEach(() => fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * Refusals come back in the envelope's result, so the HTTP status isn't checked here; a msg with
 * no handler answers 404 with only an error field, and result is then undefined.
 */
async function parking(service: string, msg: string, body: Record<string, unknown> = {}) {
  const res = await fetch(`${sb.url}/smartparking/${service}?channelid=1&msgid=1&sign=&msg=${msg}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { result: number; reason: string; data?: any };
}

/**
 * The code request must come first and with an empty type, because quicklogin accepts only a code
 * sent for that type and uses it up on success.
 */
async function signIn(msisdn: string): Promise<string> {
  await parking('security', 'getregistedvertificationcode', { msisdn, type: '' });
  const answer = await parking('security', 'quicklogin', { msisdn, vcode: '123456' });
  return answer.data.token as string;
}

describe('account area', () => {
  it('signs a number in with the test code only after a code was sent to it', async () => {
    expect((await parking('security', 'quicklogin', { msisdn: '13800138000', vcode: '123456' })).result).toBe(
      300001,
    );
    await parking('security', 'getregistedvertificationcode', { msisdn: '13800138000', type: '' });
    // A wrong code doesn't use up the sent one, so the sign-in below succeeds without a second
    // request.
    expect((await parking('security', 'quicklogin', { msisdn: '13800138000', vcode: '000000' })).result).toBe(
      300001,
    );
    const ok = await parking('security', 'quicklogin', { msisdn: '13800138000', vcode: '123456' });
    expect(ok.data).toMatchObject({ memberid: 'M10001', msisdn: '13800138000' });
    const info = await parking('memberinfo', 'getmemberinfo', { token: ok.data.token });
    // The account seed starts this member at 0; the 2350 fen come from the wallet's seeded
    // history.
    expect(info.data).toMatchObject({ memberid: 'M10001', balance: 2350 });
  });

  it('answers 300300 for a WeChat account without phone, then signs it in once bound', async () => {
    expect((await parking('security', 'wxlogincheckphone', { unionid: 'u1' })).result).toBe(300300);
    // A missing type is read as "", the type the binding checks for.
    await parking('security', 'getregistedvertificationcode', { msisdn: '13700137000' });
    const bound = await parking('security', 'registrationorlogin', {
      msisdn: '13700137000',
      unionid: 'u1',
      vcode: '123456',
    });
    // The number is unknown after a reset, so binding creates a member, M20001 as the first new
    // one.
    expect(bound.result).toBe(300000);
    const again = await parking('security', 'wxlogincheckphone', { unionid: 'u1' });
    expect(again.data).toMatchObject({ memberid: bound.data.memberid, msisdn: '13700137000' });
  });

  it('shows each member only their own unpaid orders: the member without a vehicle has none', async () => {
    const unpaid = (token: string) =>
      parking('security', 'queryorderlist', { pagesize: 10, pageno: 1, paystatus: 'unpaid', token });
    const demo = await unpaid(await signIn('13800138000'));
    const ids = demo.data.orderlist.map((o: { id: string }) => o.id);
    // Ten is the page size requested, so this shows a full page, not the total of unpaid orders.
    expect([ids.length, ...ids.slice(0, 2)]).toEqual([10, 'PO20240501001', 'PO20240428002']);
    const second = await signIn('13900139000');
    expect((await parking('memberinfo', 'getmemberinfo', { token: second })).data.platelist).toEqual([]);
    expect((await unpaid(second)).data.orderlist).toEqual([]);
  });

  it('changes the phone that the next member information shows', async () => {
    const token = await signIn('13900139000');
    // The code goes to the new number, which no member may hold yet.
    await parking('security', 'getregistedvertificationcode', {
      msisdn: '13600136000',
      type: 'change',
      token,
    });
    expect(
      (await parking('order', 'changeUserPhone', { phone: '13600136000', token, vcode: '123456' })).result,
    ).toBe(300000);
    // The old token still works because it maps to the member id, not to the number.
    expect((await parking('security', 'getmemberinfo', { token })).data.msisdn).toBe('13600136000');
  });

  it('cancels an account: its token no longer signs in and conditions can be set', async () => {
    const token = await signIn('13900139000');
    await fetch(`${sb.url}/__sandbox/account`, {
      method: 'POST',
      body: JSON.stringify({
        phone: '13900139000',
        audit: { title: '有待审核数据', content: '请等待审核完成' },
      }),
    });
    const audit = await parking('order', 'queryAuditRecords', { token });
    expect(audit).toMatchObject({ result: 300001, data: { title: '有待审核数据' } });
    // A logout code is refused unless the number belongs to the token's member.
    await parking('security', 'getregistedvertificationcode', {
      msisdn: '13900139000',
      type: 'logout',
      token,
    });
    expect((await parking('order', 'verifyCode', { vcode: '123456', token })).result).toBe(300000);
    expect((await parking('order', 'accountUnsubscribe', { token })).result).toBe(300000);
    // The cancelled token stays on record but finds no member, hence the expired answer; a token
    // never issued would stand for the demo member instead.
    expect((await parking('memberinfo', 'getmemberinfo', { token })).result).toBe(300100);
  });

  it('keeps the push switch per number', async () => {
    const put = (body: object) =>
      fetch(`${sb.url}/zlv_api/push/PushSwitchControl`, { method: 'PUT', body: JSON.stringify(body) });
    await put({ phone: '13800138000', sign: 0 });
    const state = await (
      await fetch(`${sb.url}/zlv_api/push/getPushSwitchControlState?phone=13800138000`)
    ).json();
    // An unset number reads as 1, so 0 proves the switch was stored.
    expect(state).toMatchObject({ code: 200, data: { sign: 0 } });
  });
});
