// Parking-space bookings: the car park's booking history, all of a member's bookings page by page, the
// barred-plate check, the booking and its cancellation (service "security").
//
// The demo member has 25 bookings, newest first: five at "P1001" (one made an hour ago and still open, then
// states 1, 2, 3 and one without a state, a day apart), twenty older ones at the other car parks, all over
// (carried out, cancelled or expired). A page holds ten. The plate "粤B6666X" (the third sample plate, see
// POST /__sandbox/account {plates: 3}) is barred. A booking is added in state 0, a cancel sets state 2.
import type { App } from '../app';
import { fail, parkingOk, tokenOf } from './backends';
import { memberOf } from './account';
import { nowMs } from '../clock';

export const BARRED_PLATE = '粤B6666X';
const PAGE = 10;
const FAILED = 300001;

interface Booking {
  id: string;
  memberid: string;
  parksid: string;
  plate: string;
  platecolor: string;
  reservedate: string;
  intime: string;
  duration: string;
  shardstatus: number | null;
}

const PARKS: Record<string, { parksname: string; lat: string; lng: string }> = {
  P1001: { parksname: '市民中心地下停车场', lat: '22.543096', lng: '114.057865' },
  P1002: { parksname: '会展中心停车场', lat: '22.536413', lng: '114.055318' },
  P1003: { parksname: '科技园路侧泊位', lat: '22.540503', lng: '113.953902' },
  P1004: { parksname: '东门步行街停车场', lat: '22.547631', lng: '114.124568' },
};

let bookings: Booking[] = [];
let nextId = 1;

const two = (n: number) => String(n).padStart(2, '0');
function stamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

function booking(at: number, parksid: string, shardstatus: number | null, plate = '粤B12345'): Booking {
  const carriedOut = shardstatus === 1;
  return {
    id: `RS${String(nextId++).padStart(5, '0')}`,
    memberid: 'M10001',
    parksid,
    plate,
    platecolor: plate === '粤B12345' ? 'blue' : 'green',
    reservedate: stamp(at),
    intime: carriedOut ? stamp(at + 20 * 60000) : '',
    // one hour, two minutes and five seconds
    duration: carriedOut ? '3725' : '',
    shardstatus,
  };
}

export function seed(): void {
  nextId = 1;
  const now = Math.floor(nowMs() / 60000) * 60000;
  const hour = 3600000;
  const others = ['P1002', 'P1003', 'P1004'];
  bookings = [
    booking(now - hour, 'P1001', 0, '粤BD23456'),
    booking(now - 26 * hour, 'P1001', 1),
    booking(now - 50 * hour, 'P1001', 2),
    booking(now - 74 * hour, 'P1001', 3),
    booking(now - 98 * hour, 'P1001', null),
    // days old, so over: carried out, cancelled or expired
    ...Array.from({ length: 20 }, (_, i) =>
      booking(
        now - (120 + 24 * i) * hour,
        others[i % 3]!,
        [1, 2, 3][i % 3]!,
        i % 2 ? '粤BD23456' : '粤B12345',
      ),
    ),
  ];
}

type Body = Record<string, unknown>;
const text = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

function json(b: Booking) {
  const park = PARKS[b.parksid] ?? { parksname: b.parksid, lat: '', lng: '' };
  return {
    id: b.id,
    shareorderid: `SO${b.id.slice(2)}`,
    parksname: park.parksname,
    plate: b.plate,
    reservedate: b.reservedate,
    parkdate: b.reservedate.slice(0, 10),
    keeppromise: b.shardstatus === 1,
    begintime: '',
    expired: b.shardstatus === 3,
    lat: park.lat,
    lng: park.lng,
    intime: b.intime,
    outtime: '',
    duration: b.duration,
    ...(b.shardstatus === null ? {} : { shardstatus: b.shardstatus }),
  };
}

/** A member's bookings as the back end lists them, newest first (the messages area reports them). */
export const bookingsOf = (memberid: string) => bookings.filter((b) => b.memberid === memberid).map(json);

const expired = () => fail(300100, '登录已过期，请重新登录');

export function register(app: App): void {
  app.parking('security', 'queryreserverecords', (body: Body) => {
    const member = memberOf(tokenOf(body));
    if (!member) return expired();
    const pageno = typeof body.pageno === 'number' ? body.pageno : 0;
    if (!Number.isInteger(pageno) || pageno < 1) return fail(FAILED, '页码错误');
    const parksid = text(body, 'parksid');
    const mine = bookings.filter(
      (b) => b.memberid === member.memberid && (parksid === '' || b.parksid === parksid),
    );
    const page = mine.slice((pageno - 1) * PAGE, pageno * PAGE);
    return parkingOk({ subscribelist: page.map(json) }, '查询成功');
  });

  app.parking('security', 'isblacklist', (body: Body) => {
    if (!memberOf(tokenOf(body))) return expired();
    if (text(body, 'plate') === '') return fail(FAILED, '车牌号不能为空');
    return parkingOk({ isblacklist: text(body, 'plate') === BARRED_PLATE }, '查询成功');
  });

  app.parking('security', 'reserveparking', (body: Body) => {
    const member = memberOf(tokenOf(body));
    if (!member) return expired();
    const parksid = text(body, 'parksid');
    if (!PARKS[parksid]) return fail(FAILED, '停车场不存在');
    const plate = text(body, 'plate');
    if (!member.plates.some((p) => p.plate === plate)) return fail(FAILED, '车辆未绑定');
    const added: Booking = {
      ...booking(nowMs(), parksid, 0, plate),
      memberid: member.memberid,
      platecolor: text(body, 'platecolor'),
    };
    bookings.unshift(added);
    return parkingOk(added.id, '预约成功');
  });

  app.parking('security', 'reservecancel', (body: Body) => {
    const member = memberOf(tokenOf(body));
    if (!member) return expired();
    const found = bookings.find((b) => b.id === text(body, 'id') && b.memberid === member.memberid);
    if (!found) return fail(FAILED, '预约不存在');
    if (found.shardstatus !== 0) return fail(FAILED, '该预约不能取消');
    found.shardstatus = 2;
    return parkingOk(undefined, '取消成功');
  });
}
