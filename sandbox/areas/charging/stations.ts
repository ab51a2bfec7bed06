// Seeded charging stations round the browser host's default position, their piles, tariffs and services.
// Every operating state, pile status and tariff type appears; one station takes bookings, one is shared.

import { nowMs } from '../../clock';
import { stationPicture } from './pictures';

export const HOME = { lat: 22.543096, lng: 114.057865 };

/**
 * A pile belongs to one station through pkStationId. In the seeded data id and pkConnectorId hold
 * the same number, while equipmentId and connectorId are text.
 */
export interface Pile {
  id: number;
  pkStationId: number;
  equipmentName: string;
  /** The pile's terminal number, typed or shown after "编号 ". */
  equipmentId: string;
  equipmentType: number;
  power: string;
  voltage: string;
  status: number;
  /** The connector's key; the QR code on the pile carries it as "id". */
  pkConnectorId: number;
  /** The connector's terminal number, as the connector suggestions list it. */
  connectorId: string;
  nationalStandard: number;
}

/**
 * Times are zero-padded HH:mm text, which currentTariff relies on when it compares them as
 * strings. The three fees are text with two decimals.
 */
export interface Tariff {
  startTime: string;
  endTime: string;
  electricityFee: string;
  serviceFee: string;
  totalFee: string;
  feeType: number;
}

export interface Station {
  id: number;
  customStationName: string;
  address: string;
  stationLng: number;
  stationLat: number;
  operatingState: number;
  stationPosition: string;
  parkingChargeFlag: number;
  referencePrice: string;
  pictureUrl: string;
  busineHours: string;
  shared: boolean;
  weekendHours: string | null;
  extra: string;
  parkFee: string;
  serviceTel: string;
  remark: string;
  parksId: string;
  openTheBookingFlag: number;
  piles: Pile[];
  tariffs: Tariff[];
}

/**
 * Picked by station index modulo 7, so the repeated 50 makes that state the most frequent: indexes
 * 3 to 6 get 0, 1, 5 and 6, and index 7 starts again at 50.
 */
const STATES = [50, 50, 50, 0, 1, 5, 6];
const PLACES = ['福田', '南山', '罗湖', '宝安', '龙华', '龙岗', '盐田'];
const KINDS = ['超级充电站', '公交充电站', '停车场充电站', '商业中心充电站', '社区充电站'];
const POSITIONS = ['地下一层', '地面停车场', '', '地下二层 B 区', ''];
const STATUS_CYCLE = [1, 1, 2, 3, 4, 0, 255, 7];

/**
 * Empty until seedStations runs, which then assigns a new array. Importers see the new one through
 * the live binding, but a reference kept from before a reseed still points at the old stations.
 */
export let stations: Station[] = [];

/**
 * Builds the day's price list from a fixed electricity fee per period plus the station's flat
 * service fee. The periods must stay in order and join without gaps from 00:00 to 24:00. With a
 * base of 0.4, the 10:00 period gives 0.95, 0.40 and a total of 1.35.
 */
function tariffs(base: number): Tariff[] {
  const periods: [string, string, number, number][] = [
    ['00:00', '08:00', 0, 0.35],
    ['08:00', '10:00', 1, 0.65],
    ['10:00', '12:00', 2, 0.95],
    ['12:00', '14:00', 1, 0.65],
    ['14:00', '17:00', 3, 1.15],
    ['17:00', '21:00', 2, 0.95],
    ['21:00', '24:00', 0, 0.35],
  ];
  return periods.map(([startTime, endTime, feeType, fee]) => {
    const service = base;
    return {
      startTime,
      endTime,
      electricityFee: fee.toFixed(2),
      serviceFee: service.toFixed(2),
      totalFee: (fee + service).toFixed(2),
      feeType,
    };
  });
}

export function seedStations(): void {
  stations = [];
  for (let i = 0; i < 70; i++) {
    const id = 1001 + i;
    // Radius in degrees grows with the index while the angle turns by about 137.5 degrees a step,
    // giving a spiral without overlaps. Station 0 lies 0.004 degrees east of HOME and station 69
    // has a radius of 0.1144.
    const ring = 0.004 + i * 0.0016;
    const angle = i * 2.39996;
    const service = 0.4 + (i % 5) * 0.1;
    const piles: Pile[] = [];
    const pileCount = 3 + (i % 4);
    for (let p = 0; p < pileCount; p++) {
      const n = p + 1;
      // The two-digit pile number keeps this text equal to the numeric id below: station 1001,
      // pile 1 gives "100101" and 100101. Keys stay unique as long as a station has fewer than 100
      // piles; here it has 3 to 6.
      const equipmentId = `${id}${String(n).padStart(2, '0')}`;
      // Name, power and voltage share the same even/odd test on p, so a change to one needs the
      // others to follow.
      piles.push({
        id: id * 100 + n,
        pkStationId: id,
        equipmentName: `${n}号${p % 2 === 0 ? '直流快充' : '交流慢充'}桩`,
        equipmentId,
        equipmentType: [1, 2, 3, 4, 5, 6][(i + p) % 6]!,
        power: p % 2 === 0 ? '60' : '7',
        voltage: p % 2 === 0 ? '750' : '220',
        status: i === 0 ? (p === 0 ? 1 : STATUS_CYCLE[p % STATUS_CYCLE.length]!) : STATUS_CYCLE[(i + p) % 8]!,
        pkConnectorId: id * 100 + n,
        connectorId: `${equipmentId}01`,
        nationalStandard: p % 3 === 0 ? 1 : 2,
      });
    }
    const shared = i === 2;
    stations.push({
      id,
      customStationName: `${PLACES[i % PLACES.length]}${KINDS[i % KINDS.length]}${i + 1}号`,
      address: `深圳市${PLACES[i % PLACES.length]}区示范路 ${100 + i} 号`,
      stationLng: Number((HOME.lng + ring * Math.cos(angle)).toFixed(6)),
      stationLat: Number((HOME.lat + ring * Math.sin(angle)).toFixed(6)),
      operatingState: i < 3 ? 50 : STATES[i % STATES.length]!,
      stationPosition: POSITIONS[i % POSITIONS.length]!,
      parkingChargeFlag: i % 3 === 0 ? 0 : 1,
      referencePrice: (0.95 + service).toFixed(2),
      pictureUrl: stationPicture(i + 1),
      busineHours: shared ? '09:00-18:00' : '00:00-24:00',
      shared,
      weekendHours: shared ? '全天' : null,
      extra: i % 4 === 0 ? '充电期间请勿离开车辆太久' : '',
      parkFee: '首小时免费，之后 5 元/小时',
      serviceTel: `0755-8${String(6000000 + id)}`,
      remark: '充电完成后请及时挪车，超时占位将收取占位费。',
      parksId: `P${2000 + i}`,
      openTheBookingFlag: i === 0 ? 1 : 0,
      piles,
      tariffs: tariffs(service),
    });
  }
}

/** Great-circle distance in km, as the back end's text with two decimals. */
export function distanceKm(s: Pick<Station, 'stationLat' | 'stationLng'>, lat: number, lng: number): string {
  const rad = Math.PI / 180;
  const dLat = (s.stationLat - lat) * rad;
  const dLng = (s.stationLng - lng) * rad;
  // Haversine formula on angles in radians; 6371 is the mean Earth radius in km. The result is
  // text, so sorting by distance needs a conversion first: as strings "10.00" comes before "9.50".
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat * rad) * Math.cos(s.stationLat * rad) * Math.sin(dLng / 2) ** 2;
  return (6371 * 2 * Math.asin(Math.sqrt(a))).toFixed(2);
}

/**
 * Both sides are compared as text, so an id from a query string and a numeric one find the same
 * station. An unknown id gives null.
 */
export const stationOf = (id: unknown) => stations.find((s) => String(s.id) === String(id)) ?? null;

export function pileOfConnector(key: unknown): Pile | null {
  for (const s of stations) for (const p of s.piles) if (String(p.pkConnectorId) === String(key)) return p;
  return null;
}

/** The text a pile's QR code carries. */
export const pileQrText = (p: Pile) =>
  `https://charge.zelvaro.example/pile?sn=${p.equipmentId}&id=${p.pkConnectorId}`;

/** Whole-station counts shown in the lists. */
export const freeCount = (s: Station) => s.piles.filter((p) => p.status === 1).length;

/** The tariff in force at the sandbox's clock. */
export function currentTariff(s: Station, now = new Date(nowMs())): number {
  const hhmm = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  // The start is inclusive and the end exclusive, so 10:00 belongs to the period starting then,
  // not the one ending then. The "24:00" end lets 23:59 match.
  const at = s.tariffs.findIndex((t) => t.startTime <= hhmm && hhmm < t.endTime);
  // Callers get an index into s.tariffs, not a tariff. Without a match it is the last index, which
  // is -1 for an empty list.
  return at < 0 ? s.tariffs.length - 1 : at;
}
