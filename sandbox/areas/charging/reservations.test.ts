// @vitest-environment node
import { startSandbox, type Sandbox } from '../../server';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
// Both tests that join a queue expect 12 as the first number, so they depend on this reset undoing
// what the test before them queued.
beforeEach(() => fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * The HTTP request itself is a POST even for a GET route: the method and url inside the JSON body
 * name the route. content is spread after userId, so a test can replace the default member id, as
 * the last one does.
 */
async function gateway(method: 'GET' | 'POST', url: string, content: Record<string, unknown>) {
  const res = await fetch(`${sb.url}/smartparking/order?channelid=1&msgid=1&sign=&msg=queryJavaMethod`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ method, url, content: { userId: 'M10001', ...content }, token: 'demo' }),
  });
  return (await res.json()) as { result: number; reason: string; data?: any };
}

const queue = (id: string, plate: string) =>
  gateway('POST', '/app/appointmentCharge', { id, phone: '13800138000', plate, color: 'blue' });

describe('charging reservations', () => {
  it('numbers rise per station; a car already waiting is refused; the queue count follows', async () => {
    expect((await queue('1001', '粤B11111')).data.appointmentNumber).toBe(12);
    expect((await queue('1001', '粤B22222')).data.appointmentNumber).toBe(13);
    expect((await queue('1002', '粤B33333')).data.appointmentNumber).toBe(12);
    // The station differs but the plate is still waiting at 1001, so the refusal shows that the
    // duplicate check ignores the station.
    expect((await queue('1003', '粤B11111')).reason).toBe('该车辆已在排队中，请勿重复预约');
    // Three cars stand ahead of the member and two joined at 1001, which makes 5. The car at 1002
    // and the refused one add nothing.
    expect((await gateway('GET', '/app/getStationAppointment', { id: '1001' })).data.appointmentCount).toBe(
      5,
    );
  });

  it('a queued car heads the records; a cancel marks it once', async () => {
    await queue('1001', '粤B11111');
    const list = async () =>
      (await gateway('GET', '/app/listAppointment', { pageSize: '50', pageNum: 1 })).data;
    const [first] = await list();
    expect(first).toMatchObject({ plate: '粤B11111', appointmentStatus: 1, appointmentNumber: 12 });
    expect((await gateway('POST', '/app/cancelAppointment', { id: first.id })).reason).toBe('取消预约成功');
    // The cancelled record is changed in place and stays at index 0.
    expect((await list())[0].appointmentStatus).toBe(2);
    expect((await gateway('POST', '/app/cancelAppointment', { id: first.id })).reason).toBe('该预约无法取消');
  });

  it('the records of another member id are refused', async () => {
    const answer = await gateway('GET', '/app/listChargeOrder', { userId: 'M99999', pageNum: 1 });
    expect(answer.reason).toBe('用户信息不一致');
  });
});
