// Charging reservations: a station's queue ("/app/getStationAppointment"), joining it
// ("/app/appointmentCharge", numbers rising per station), the member's reservations ("/app/listAppointment",
// newest first, 50 a page) and cancelling a waiting one ("/app/cancelAppointment").
//
// Control: POST /__sandbox/charging/cars {cars: [{plate, platecolor}]} sets the demo member's charging cars
// ([] for an empty car list).
import type { App } from '../../app';
import { fail, resultOk } from '../backends';
import { chargingCars } from './start';
import { freeCount, stationOf, type Station } from './stations';
import { memberFor, timeText } from './records';
import { daysAgo, nowMs } from '../../clock';

type Content = Record<string, unknown>;

const FAILED = 300001;
const COLOURS = ['blue', 'yellow', 'white', 'black', 'orange', 'green', 'yellowgreen'];
/** Cars queued at every station before the member: the hint's count starts here. */
const QUEUED_BEFORE = 3;

/**
 * Status 1 is waiting and 2 is cancelled; 3 and 4 occur here just in the seeded history. A
 * reservation counts towards the queue, blocks its plate and can be cancelled while its status is
 * 1.
 */
interface Reservation {
  id: string;
  memberid: string;
  stationId: number;
  plate: string;
  color: string;
  createTime: string;
  appointmentNumber: number;
  appointmentStatus: number;
}

let reservations: Reservation[] = [];
/**
 * Station id to the last number given there. A station has no entry until somebody joins its queue
 * after seeding.
 */
let numbers = new Map<number, number>();
let nextId = 1;

/**
 * Puts the record at the front, which is what keeps the list newest first: nothing sorts it later,
 * so callers must add in order of time. Ids are padded to six digits, as in YY000001.
 */
function add(r: Omit<Reservation, 'id'>): Reservation {
  const reservation = { ...r, id: `YY${String(nextId++).padStart(6, '0')}` };
  reservations.unshift(reservation);
  return reservation;
}

export function seedReservations(): void {
  reservations = [];
  numbers = new Map();
  nextId = 1;
  // history, oldest first, a day apart up to yesterday morning: completed, expired and cancelled ones
  const past: [number, string, string, number][] = [
    [1003, '粤B12345', 'blue', 3],
    [1005, '粤BD23456', 'green', 4],
    [1001, '粤B12345', 'blue', 2],
    [1008, '粤B6K789', 'yellow', 3],
  ];
  // With four entries, i = 0 lands four days ago and i = 3 one day ago, with numbers 5, 8, 11 and
  // 14. These numbers do not go into the numbers map, so the first car to join after seeding still
  // gets 12, even at station 1008 whose history shows 14.
  past.forEach(([stationId, plate, color, appointmentStatus], i) =>
    add({
      memberid: 'M10001',
      stationId,
      plate,
      color,
      createTime: timeText(new Date(daysAgo(past.length - i, 9))),
      appointmentNumber: 5 + i * 3,
      appointmentStatus,
    }),
  );
}

const text = (c: Content, key: string) => (c[key] == null ? '' : String(c[key]));
/**
 * Cuts to a whole number and falls back for anything below 1 or not numeric: '50' gives 50, 2.9
 * gives 2, while 0, -1, 'x' and a missing value give the fallback.
 */
const positive = (value: unknown, fallback: number) => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/**
 * Counts the waiting cars of all members, since the queue belongs to the station.
 */
const waitingAt = (s: Station) =>
  reservations.filter((r) => r.stationId === s.id && r.appointmentStatus === 1).length;

/**
 * Leaves out the member and station ids. If the station id is not found, a general name and fixed
 * coordinates stand in, so the row keeps its shape.
 */
function row(r: Reservation) {
  const s = stationOf(r.stationId);
  return {
    id: r.id,
    plate: r.plate,
    color: r.color,
    customStationName: s?.customStationName ?? '城市充电站',
    createTime: r.createTime,
    appointmentNumber: r.appointmentNumber,
    appointmentStatus: r.appointmentStatus,
    stationLng: s?.stationLng ?? 114.057865,
    stationLat: s?.stationLat ?? 22.543096,
  };
}

export function registerReservations(app: App): void {
  app.charging('GET', '/app/getStationAppointment', (c: Content, req) => {
    const { member, error } = memberFor(req, c);
    if (!member) return error;
    const s = stationOf(text(c, 'id'));
    if (!s) return fail(FAILED, '充电站不存在');
    return resultOk({
      id: s.id,
      customStationName: s.customStationName,
      address: s.address,
      operatingState: s.operatingState,
      stationPosition: s.stationPosition,
      parkingChargeFlag: s.parkingChargeFlag,
      freeCount: freeCount(s),
      appointmentCount: QUEUED_BEFORE + waitingAt(s),
      // the station's own suggestions, offered when the member has no charging car
      carList: [
        { plate: '粤B12345', color: 'blue' },
        { plate: '粤BD23456', color: 'green' },
        { plate: '粤B6K789', color: '' },
      ],
    });
  });

  app.charging('POST', '/app/appointmentCharge', (c: Content, req) => {
    const { member, error } = memberFor(req, c);
    if (!member) return error;
    const s = stationOf(text(c, 'id'));
    if (!s) return fail(FAILED, '充电站不存在');
    const plate = text(c, 'plate');
    const color = text(c, 'color');
    // Array.from counts characters by code point, so 粤B12345 has 7 and passes while 粤B1234 has 6
    // and is refused.
    if (Array.from(plate).length < 7) return fail(FAILED, '请填写车牌号码');
    if (!COLOURS.includes(color)) return fail(FAILED, '车牌颜色有误');
    // Looks across all stations but just at this member's waiting records. A cancelled or
    // completed reservation does not stop the plate from joining again.
    const queued = reservations.find(
      (r) => r.memberid === member.memberid && r.plate === plate && r.appointmentStatus === 1,
    );
    if (queued) return fail(FAILED, '该车辆已在排队中，请勿重复预约');
    // The first car gets 11 + 1 = 12 and the next 13. Refused requests have returned before this
    // point and use up no number; a cancellation does not give one back.
    const n = (numbers.get(s.id) ?? 11) + 1;
    numbers.set(s.id, n);
    const r = add({
      memberid: member.memberid,
      stationId: s.id,
      plate,
      color,
      createTime: timeText(new Date(nowMs())),
      appointmentNumber: n,
      appointmentStatus: 1,
    });
    return resultOk({ appointmentNumber: r.appointmentNumber, createTime: r.createTime });
  });

  app.charging('GET', '/app/listAppointment', (c: Content, req) => {
    const { member, error } = memberFor(req, c);
    if (!member) return error;
    const num = positive(c.pageNum, 1);
    const size = positive(c.pageSize, 50);
    // Filtering comes before slicing so that a page is filled with the member's own records. Page
    // 2 of size 50 takes indexes 50 to 99; a page past the end is an empty list.
    const own = reservations.filter((r) => r.memberid === member.memberid);
    return resultOk(own.slice((num - 1) * size, num * size).map(row));
  });

  app.charging('POST', '/app/cancelAppointment', (c: Content, req) => {
    const { member, error } = memberFor(req, c);
    if (!member) return error;
    // Another member's reservation gets the same answer as an id that does not exist.
    const r = reservations.find((x) => x.id === text(c, 'id') && x.memberid === member.memberid);
    if (!r) return fail(FAILED, '预约不存在');
    if (r.appointmentStatus !== 1) return fail(FAILED, '该预约无法取消');
    // Changes the shared record itself, so the station's count drops by one at once and the plate
    // may queue again.
    r.appointmentStatus = 2;
    return resultOk(undefined, '取消预约成功');
  });

  app.post('/__sandbox/charging/cars', (req) => {
    const cars = (req.body as { cars?: unknown } | null)?.cars;
    if (!Array.isArray(cars)) return { error: 'cars must be a list' };
    // Replaces the member's whole list. chargingCars is read through the import at each call,
    // which matters because seedStart assigns a new map; a reference kept from earlier would miss
    // it.
    chargingCars.set(
      'M10001',
      cars.map((car: { plate?: unknown; platecolor?: unknown }) => ({
        plate: String(car.plate ?? ''),
        platecolor: String(car.platecolor ?? ''),
      })),
    );
    return { ok: true };
  });
}
