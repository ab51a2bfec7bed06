// The charging back end's station, pile and car-choice paths (through the gateway) and the parking back
// end's charging look-ups, over the seeded stations.
import type { App } from '../../app';
import type { SandboxRequest } from '../../http';
import { memberOf } from '../account';
import { fail, LOGIN_EXPIRED, originOf, parkingOk, resultOk, tokenOf } from '../backends';
import { CAR_PICTURE, serviceIcon } from './pictures';
import {
  currentTariff,
  distanceKm,
  freeCount,
  HOME,
  pileOfConnector,
  stationOf,
  stations,
  type Station,
} from './stations';

type Content = Record<string, unknown>;

const FAILED = 300001;

/**
 * Apart from the connector id the fields are strings, the amount included. getArrearsOrder spreads
 * them straight into its answer, so a field added here reaches the client.
 */
export interface Arrears {
  pkConnectorId: number;
  pkParksId: string;
  plate: string;
  color: string;
  arrearageAmount: string;
  customStationName: string;
  equipmentId: string;
  chargeOrderInfoId: string;
}

/** Member id → the unpaid charging order the member owes. */
export let arrears = new Map<string, Arrears>();
/** Member id → the member's charging cars. */
export let chargingCars = new Map<string, { plate: string; platecolor: string }[]>();
/** What the car parks' entry records hold: a plate with its colour at entry, or a mobile number. */
export let entries: { phone: string; color: string }[] = [];

/**
 * Assigns new collections instead of emptying the old ones. Importers see them through the live
 * module bindings, but a copy of the reference taken before seeding goes stale. No member owes
 * anything after seeding, so getArrearsOrder answers isArrearage false until an entry is put in
 * arrears.
 */
export function seedStart(): void {
  arrears = new Map();
  chargingCars = new Map([['M10001', [{ plate: '粤B12345', platecolor: 'blue' }]]]);
  entries = [
    { phone: '粤B12345', color: 'blue' },
    { phone: '粤BD23456', color: 'green' },
    { phone: '13800138000', color: 'blue' },
  ];
}

/**
 * A missing or null field becomes an empty string and a number its digits, so 0 gives '0' and not
 * ''.
 */
const text = (c: Content, key: string) => (c[key] == null ? '' : String(c[key]));
const positive = (value: unknown, fallback: number) => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/** The driver's position as sent; a position that is not a number answers as the default one. */
function position(c: Content): { lat: number; lng: number } {
  const lat = Number(c.lat);
  const lng = Number(c.lng);
  // Number('') is 0, which is finite, so an empty lat needs its own test or it would place the
  // driver on the equator. A missing field turns into NaN and ends at HOME as well.
  return Number.isFinite(lat) && Number.isFinite(lng) && c.lat !== '' ? { lat, lng } : HOME;
}

function listRow(s: Station, lat: number, lng: number) {
  return {
    id: s.id,
    customStationName: s.customStationName,
    address: s.address,
    stationLng: s.stationLng,
    stationLat: s.stationLat,
    operatingState: s.operatingState,
    stationPosition: s.stationPosition,
    parkingChargeFlag: s.parkingChargeFlag,
    distance: distanceKm(s, lat, lng),
    freeCount: freeCount(s),
    referencePrice: s.referencePrice,
  };
}

/**
 * Cuts one page from rows that are already filtered and sorted. pageNum 2 with pageSize 10 takes
 * indexes 10 to 19; without usable values it is the first 50 rows.
 */
function page<T>(rows: T[], c: Content): T[] {
  const num = positive(c.pageNum, 1);
  const size = positive(c.pageSize, 50);
  return rows.slice((num - 1) * size, num * size);
}

/**
 * Without a match function every station is kept. The sort works on the new array from filter and
 * map, so the shared stations list keeps its order. Distances are compared as numbers because as
 * text 10.2 would come before 9.8.
 */
function nearest(lat: number, lng: number, match?: (s: Station) => boolean) {
  return stations
    .filter((s) => match?.(s) ?? true)
    .map((s) => listRow(s, lat, lng))
    .sort((a, b) => Number(a.distance) - Number(b.distance));
}

/** The member of a gateway or parking body; `userId`, when given, must be that member's id. */
function memberFor(req: SandboxRequest, c?: Content) {
  // The token decides who the member is, and the login check comes first, so an expired login is
  // reported before any fault in userId. Callers get either a member or an error and must return
  // the error themselves.
  const member = memberOf(tokenOf(req.body));
  if (!member) return { error: fail(LOGIN_EXPIRED, '登录已过期，请重新登录') };
  // The key has to be present, yet an empty value passes the comparison below: {} is refused and
  // {userId: ''} is accepted. Callers that leave out c skip both userId checks.
  if (c && !('userId' in c)) return { error: fail(FAILED, '缺少用户信息') };
  const userId = c ? text(c, 'userId') : '';
  if (userId !== '' && userId !== member.memberid) return { error: fail(FAILED, '用户信息不一致') };
  return { member };
}

export function registerStart(app: App): void {
  app.charging('GET', '/app/listStationFilter', (c: Content) => {
    const { lat, lng } = position(c);
    const name = text(c, 'customStationName');
    // An empty name matches every station, since includes('') is true. Sorting runs before paging,
    // so the first page holds the nearest matches.
    return resultOk(
      page(
        nearest(lat, lng, (s) => s.customStationName.includes(name)),
        c,
      ),
    );
  });

  app.charging('GET', '/app/listStationSearch', (c: Content) => {
    const { lat, lng } = position(c);
    const name = text(c, 'customStationName');
    // Unlike the filter route, this one also accepts a hit in the address.
    const rows = nearest(lat, lng, (s) => s.customStationName.includes(name) || s.address.includes(name));
    // Paging comes first, then the rows are cut down to the fields of a search result; prices and
    // operating state are left out.
    return resultOk(
      page(rows, c).map(
        ({ id, customStationName, address, stationLng, stationLat, distance, freeCount }) => ({
          id,
          customStationName,
          address,
          stationLng,
          stationLat,
          distance,
          freeCount,
        }),
      ),
    );
  });

  app.charging('GET', '/app/getStationDetail', (c: Content, req) => {
    const s = stationOf(c.id);
    if (!s) return fail(FAILED, '充电站不存在');
    const { lat, lng } = position(c);
    // Takes out the piles and tariffs, then sends the rest of the station as it is, so a field
    // added to Station shows up in this answer unless it is removed here too. weekendHours is left
    // out altogether when null, and pictureUrl gets the origin in front.
    const { piles: _p, tariffs: _t, pictureUrl, weekendHours, ...rest } = s;
    return resultOk({
      ...rest,
      ...(weekendHours === null ? {} : { weekendHours }),
      pictureUrl: `${originOf(req)}${pictureUrl}`,
      distance: distanceKm(s, lat, lng),
      freeCount: freeCount(s),
      totalCount: s.piles.length,
    });
  });

  app.charging('GET', 'app/checkFeeChange', (c: Content) => {
    const s = stationOf(c.stationId);
    if (!s) return fail(FAILED, '充电站不存在');
    // The fee is compared as text, so '1.2' against '1.20' counts as a change, and so does a
    // request without totalFee when the station has a price.
    const changed = text(c, 'totalFee') !== s.referencePrice;
    return resultOk({ isChange: changed ? '1' : '0', msg: changed ? '价格已调整' : '价格未调整' });
  });

  app.charging('GET', '/app/getArrearsOrder', (c: Content, req) => {
    const { member, error } = memberFor(req, c);
    if (error) return error;
    const owed = arrears.get(member.memberid);
    // The order's fields sit beside isArrearage, not in an object of their own; without a debt the
    // flag is the sole field.
    return resultOk(owed ? { isArrearage: true, ...owed } : { isArrearage: false });
  });

  app.charging('GET', '/app/showList', (c: Content, req) => {
    if (!stationOf(c.pkStationId)) return fail(FAILED, '充电站不存在');
    const icons = ['卫生间', '便利店', '休息室', '洗车', 'WiFi'];
    const origin = originOf(req);
    // Ids and icon numbers start at 1 while the index starts at 0. The fifth entry, WiFi, has
    // isShow '0', so the list contains one service marked as not shown.
    return {
      result: 300000,
      reason: '成功',
      code: 200,
      msg: '成功',
      data: icons.map((showName, i) => ({
        id: String(i + 1),
        showName,
        showIconUrl: `${origin}${serviceIcon(i + 1)}`,
        isShow: i === 4 ? '0' : '1',
      })),
    };
  });

  app.parking('order', 'charingParksInfo', (body: Content) => {
    // Matches on the car park id, not the station id, and with strict equality. If several
    // stations share a car park the first one supplies the fee text; an unknown park still
    // succeeds, with a general sentence.
    const s = stations.find((x) => x.parksId === body.parksId);
    return parkingOk({ chargestandard: s ? `${s.parkFee}（充电车辆减免 2 小时）` : '以现场公示为准' });
  });

  app.charging('GET', '/app/listEquipment', (c: Content) => {
    const s = stationOf(c.pkStationId);
    if (!s) return fail(FAILED, '充电站不存在');
    // Copies chosen fields, so connectorId, pkStationId and nationalStandard do not appear in
    // these rows.
    return resultOk(
      s.piles.map((p) => ({
        id: p.id,
        equipmentName: p.equipmentName,
        equipmentId: p.equipmentId,
        equipmentType: p.equipmentType,
        power: p.power,
        voltage: p.voltage,
        status: p.status,
        pkConnectorId: p.pkConnectorId,
      })),
    );
  });

  app.charging('GET', 'app/getChargeFeeList', (c: Content) => {
    const s = stationOf(c.id);
    if (!s) return fail(FAILED, '充电站不存在');
    // currentTariff gives an index into s.tariffs, so the mark depends on the tariffs keeping
    // their order here.
    const now = currentTariff(s);
    return resultOk(s.tariffs.map((t, i) => ({ ...t, current: i === now ? 1 : 0 })));
  });

  app.charging('POST', 'app/qrCode', (c: Content, req) => {
    const { error } = memberFor(req, c);
    if (error) return error;
    const content = text(c, 'content');
    let pile = null;
    // Type 0 must be the number: a '0' string takes the other branch. There content is compared
    // with the equipment and connector ids of all piles, and ??= keeps the first match, because
    // the right side is not evaluated once pile is set.
    if (c.type === 0) pile = pileOfConnector(content);
    else
      for (const s of stations)
        pile ??= s.piles.find((p) => p.equipmentId === content || p.connectorId === content) ?? null;
    if (!pile) return fail(FAILED, c.type === 0 ? '无效的二维码' : '未找到该充电桩');
    // The assertion relies on each pile's pkStationId naming an existing station. If seeded data
    // broke that, reading parksId below would throw.
    const s = stationOf(pile.pkStationId)!;
    return {
      result: 300000,
      reason: '成功',
      data: { parksid: s.parksId, pkConnectorId: String(pile.pkConnectorId) },
    };
  });

  app.charging('GET', '/app/canCharge', (c: Content) => {
    const pile = pileOfConnector(c.id);
    if (!pile) return { code: 200, result: FAILED, reason: '充电枪不存在' };
    // Status 1 is the one state that allows charging. 0 and 255 have their own reasons; another
    // value, such as 2, falls through to the message that the connector is in use.
    if (pile.status === 1) return { code: 200, result: 300000, reason: '可以充电' };
    const why: Record<number, string> = {
      0: '充电桩已离网，请换一个充电桩',
      255: '充电桩故障，请换一个充电桩',
    };
    return { code: 200, result: FAILED, reason: why[pile.status] ?? '该充电枪正在使用中，请换一个充电枪' };
  });

  app.charging('GET', '/app/listConnectorForSelect', (c: Content) => {
    const s = stationOf(c.pkStationId);
    if (!s) return fail(FAILED, '充电站不存在');
    // Matches the typed text anywhere in the connector id, so '02' finds both '0201' and '1002'.
    // With nothing typed, all of the station's connectors are listed.
    const typed = text(c, 'connectorId');
    return resultOk(
      s.piles
        .filter((p) => p.connectorId.includes(typed))
        .map((p) => ({ id: p.pkConnectorId, connectorId: p.connectorId })),
    );
  });

  app.charging('POST', '/app/selectCar', (c: Content, req) => {
    // Called without the content, so the token alone identifies the member and a userId in the
    // content is not compared.
    const { error } = memberFor(req);
    if (error) return error;
    const pile = pileOfConnector(c.pkConnectorId);
    // An unknown connector and an occupied one have result codes of their own, 300008 and 300011,
    // which lets a client tell them apart from the general failure. These checks come before the
    // plate check, so a bad connector is reported first.
    if (!pile) return fail(300008, '充电枪不存在，请重新扫码');
    if (pile.status !== 1) return fail(300011, '该充电枪已被占用，请换一个充电枪');
    // Strictly the number 1 sets the flag; '1' or true gives 0. The flag does not excuse an empty
    // plate, which is refused either way.
    const nothing = c.nothing === 1 ? 1 : 0;
    const plate = text(c, 'plate');
    if (plate === '') return fail(FAILED, '请填写车牌号码');
    const s = stationOf(pile.pkStationId)!;
    // Needs a station with at least one tariff and an index within the list. The three fees in the
    // answer come from this one tariff, so they belong to the same period.
    const tariff = s.tariffs[currentTariff(s)]!;
    return resultOk({
      customStationName: s.customStationName,
      equipmentId: pile.equipmentId,
      voltage: pile.voltage,
      power: Number(pile.power),
      nationalStandard: pile.nationalStandard,
      stationFee: tariff.totalFee,
      pkConnectorId: pile.pkConnectorId,
      oid: 0,
      stationId: s.id,
      chargeExplain: '充电前请确认充电枪已插好，预付金额未用完的部分将原路退回。',
      electricityFee: tariff.electricityFee,
      serviceFee: tariff.serviceFee,
      parksid: text(c, 'parksid'),
      color: c.color == null ? null : String(c.color),
      platecolor: null,
      plate,
      phone: text(c, 'phone'),
      nothing,
    });
  });

  app.parking('order', 'getCharingLists', (body: Content) => {
    const member = memberOf(tokenOf(body));
    if (!member) return fail(LOGIN_EXPIRED, '登录已过期，请重新登录');
    // A member without an entry and one whose list was set to [] get the same empty list.
    return parkingOk({ lists: chargingCars.get(member.memberid) ?? [] });
  });

  app.parking('order', 'chargingImgList', (body: Content, req) => {
    if (!memberOf(tokenOf(body))) return fail(LOGIN_EXPIRED, '登录已过期，请重新登录');
    return parkingOk({ chargingCar: { url: `${originOf(req)}${CAR_PICTURE}` } });
  });

  app.parking('order', 'chargingOrderSearch', (body: Content) => {
    if (!memberOf(tokenOf(body))) return fail(LOGIN_EXPIRED, '登录已过期，请重新登录');
    // The phone field may carry a plate or a mobile number, and both are looked up in the same
    // column: 粤BD23456 gives green and 13800138000 gives blue. No match is still a success, with
    // isHaveCar false and an empty colour.
    const entry = entries.find((e) => e.phone === body.phone);
    return parkingOk({
      isHaveCar: entry !== undefined,
      color: entry?.color ?? '',
      phone_info: '',
      plate_info: '',
    });
  });
}
