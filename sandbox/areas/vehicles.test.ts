// @vitest-environment node
import { startSandbox, type Sandbox } from '../server';
import { SORRY_ENGINE } from './vehicles';

let sb: Sandbox;
beforeAll(async () => {
  // No areas are named here, unlike in a test of a single area: these tests also need the member
  // accounts and the parking orders.
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
// The tests bind, unbind and certify plates of the same demo member, so each needs the seeded two
// plates back.
beforeEach(() => fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * The token stands first, so a test's body could replace it. The vehicle routes answer with an
 * expired login unless the token belongs to a member.
 */
async function parking(service: string, msg: string, body: Record<string, unknown> = {}) {
  const res = await fetch(`${sb.url}/smartparking/${service}?channelid=1&msgid=1&sign=&msg=${msg}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ token: 'demo', ...body }),
  });
  return (await res.json()) as { result: number; reason: string; data?: any };
}

const plates = async () =>
  (await parking('security', 'getmemberinfo')).data.platelist.map((p: any) => p.plate);

describe('vehicles area', () => {
  it('binds up to three plates and none bound already', async () => {
    expect((await parking('order', 'querUserPlateBind', { plate: '粤B12345' })).data.isHavelicense).toBe(
      true,
    );
    // This has to come while two plates are bound: bindplate checks the limit of three before it
    // looks for duplicates, so with three bound the reason would be the limit.
    expect((await parking('security', 'bindplate', { plate: '粤B12345', platecolor: 'blue' })).reason).toBe(
      '该车牌已绑定',
    );
    // Fills the third and last place, so the next plate is refused although it is new and long
    // enough.
    expect((await parking('security', 'bindplate', { plate: '粤A00001', platecolor: 'blue' })).result).toBe(
      300000,
    );
    expect((await parking('security', 'bindplate', { plate: '粤A00002', platecolor: 'blue' })).reason).toBe(
      '最多可绑定3辆车',
    );
    // A new plate is appended, so the seeded ones keep their places.
    expect(await plates()).toEqual(['粤B12345', '粤BD23456', '粤A00001']);
  });

  it('refuses to unbind a plate with an unpaid order, and unbinds one without', async () => {
    expect((await parking('security', 'unbindplate', { id: 'PL1' })).reason).toBe('该车辆还有未支付订单');
    // PL2 is the green plate 粤BD23456, which has no unpaid order, so PL1 alone remains.
    expect((await parking('security', 'unbindplate', { id: 'PL2' })).result).toBe(300000);
    expect(await plates()).toEqual(['粤B12345']);
  });

  it('filters the order query by plate and colour', async () => {
    const orders = async (plate: string, platecolor: string) =>
      (await parking('security', 'queryorderlist', { paystatus: 'unpaid', plate, platecolor, pageno: 1 }))
        .data.orderlist as { plate: string; platecolor: string }[];
    const blue = await orders('粤B12345', 'blue');
    // Checked first because every() is true for an empty list, and the next line would then pass
    // without any order.
    expect(blue.length).toBeGreaterThan(0);
    expect(blue.every((o) => o.plate === '粤B12345' && o.platecolor === 'blue')).toBe(true);
    // The first plate has orders, but as a blue one; the second has no unpaid orders at all.
    expect([(await orders('粤B12345', 'green')).length, (await orders('粤BD23456', 'green')).length]).toEqual(
      [0, 0],
    );
  });

  it('certifies a bound plate: it waits for its review', async () => {
    // PL2 is seeded as rejected. Certifying it again must set the state back to waiting and clear
    // the memo of the rejection.
    await parking('security', 'vehiclecertification', { id: 'PL2', license: 'x', vin: 'V' });
    const [, second] = (await parking('security', 'getmemberinfo')).data.platelist;
    expect([second.approvalstatus, second.vin, second.approvememo]).toEqual(['tobeapproved', 'V', '']);
  });

  it('checks a licence: a match, or the sorry text for the seeded engine number', async () => {
    const check = async (engine: string) => {
      const res = await fetch(
        `${sb.url}/zlv_api/drivingLicense/searchVerify?plateNumberType=x&plateNumber=y&enginId=${engine}`,
      );
      return (await res.json()).data.行驶证数据实体信息.行驶证实体信息状态 as string;
    };
    // No control call has set the check's outcome, so the engine number decides: SORRY_ENGINE is
    // refused and any other number matches.
    expect(await check('E1')).toContain('匹配一致');
    expect(await check(SORRY_ENGINE)).toContain('很抱歉');
  });
});
