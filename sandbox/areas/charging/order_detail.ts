// One charging order whole ("/app/getChargeOrder"): the member's own orders with their tariff periods and
// refunds, and the official-car orders, which the official-car detail reads through the same path.
import type { App } from '../../app';
import { fail, resultOk } from '../backends';
import {
  durationText,
  later,
  listRow,
  memberFor,
  officialOrders,
  orders,
  stateOf,
  text,
  timeText,
  yuan,
  type ChargeOrder,
  type OfficialOrder,
} from './records';

type Content = Record<string, unknown>;

const FAILED = 300001;

/**
 * Start, end, electricity price and service price per unit. The rows must stay in time order and
 * end at 24:00, or the search by end hour in `periodsOf` picks a wrong row or none.
 */
const TARIFF = [
  ['00:00', '08:00', '0.35', '0.40'],
  ['08:00', '12:00', '0.85', '0.60'],
  ['12:00', '18:00', '0.65', '0.50'],
  ['18:00', '24:00', '1.05', '0.60'],
] as const;

/**
 * Works backwards from the money: the order's total is shared equally among the parts, and each
 * part's energy follows from its share and its prices.
 */
function periodsOf(o: ChargeOrder) {
  // a charge split over two tariff periods when it runs long enough, else one
  const parts = o.minutes > 60 ? 2 : 1;
  const startHour = o.start.getHours();
  // The first row ending after the start hour. A start at 08:30 skips the row ending at 08 (8 > 8
  // is false) and takes the one ending at 12; 23:00 still finds the row ending at 24.
  const first = TARIFF.findIndex(([, end]) => Number(end.slice(0, 2)) > startHour);
  // A charge of 90 minutes gives two parts of 45. The second part takes the next row, and the
  // modulo leads from the last row back to the first.
  return Array.from({ length: parts }, (_, k) => {
    const [, , elec, service] = TARIFF[(first + k) % TARIFF.length]!;
    const from = later(o.start, (o.minutes * k) / parts);
    const to = later(o.start, (o.minutes * (k + 1)) / parts);
    // For a total of 40.00 in two parts at 0.35 + 0.40, this is 20 / 0.75 = 26.667. Both amounts
    // below use this rounded figure (9.33 and 10.67), so they agree with the energy shown.
    const power = (o.total / parts / (Number(elec) + Number(service))).toFixed(3);
    return {
      detailStartTime: timeText(from).slice(11, 16),
      detailEndTime: timeText(to).slice(11, 16),
      elecPrice: elec,
      sevicePrice: service,
      detailPower: power,
      detailElecMoney: yuan(Number(power) * Number(elec)),
      detailSeviceMoney: yuan(Number(power) * Number(service)),
    };
  });
}

/**
 * Amounts shared with the list come from `listRow`, so an order reads the same in both places. A
 * charging order (stored state 1) has no end or settlement time, and the periods are added only in
 * shown state 2.
 */
function detailOf(o: ChargeOrder) {
  const orderType = stateOf(o);
  const row = listRow(o);
  const end = later(o.start, o.minutes);
  // The stored state stays 3 after a supplement is paid while `stateOf` then gives 2, so the two
  // differing marks a supplement paid afterwards.
  const paidLater = o.orderType === 3 && orderType === 2;
  return {
    id: String(o.id),
    plate: o.plate,
    customStationName: o.parksName,
    createTime: row.createTime,
    duration: row.duration,
    prepaidAmount: row.prepaidAmount,
    totalMoney: row.totalMoney,
    waitSupplementAmount: row.waitSupplementAmount,
    supplementAmount: paidLater ? yuan(o.due) : '0.00',
    isInvoice: String(o.isInvoice),
    orderType,
    startTime: o.orderType === 0 ? '' : timeText(later(o.start, 1)),
    endTime: o.orderType === 1 ? '' : timeText(end),
    startChargeSeq: `SEQ${o.id}${String(o.pkConnectorId).slice(-2)}`,
    paymentTime: timeText(later(o.start, -1)),
    equipmentId: o.equipmentId,
    totalPower: o.orderType === 1 ? '6.420' : (o.total / 1.25).toFixed(3),
    paymentChannel: o.paymentChannel,
    settlementTime: o.orderType === 1 ? '' : timeText(later(end, 2)),
    prepaidAmountBack: yuan(Math.max(0, o.prepaid - o.total)),
    pkConnectorId: String(o.pkConnectorId),
    parksid: o.parksid,
    color: o.color,
    ...(paidLater ? { supplementPaymentTime: timeText(later(end, 30)), supplementPaymentChannel: 1 } : {}),
    refundAmount: row.refundAmount,
    actualAmount: row.actualAmount,
    totalElecMoney: row.totalElecMoney,
    totalSeviceMoney: row.totalSeviceMoney,
    parksName: o.parksName,
    backList: o.refunds,
    ...(orderType === 2 ? { chargeDetailsVoList: periodsOf(o) } : {}),
  };
}

/**
 * Derives what an official order does not store: a total of 28.00 splits 60/40 into 16.80 and
 * 11.20, and id "GW20261200" gives "GWSEQ20261200".
 */
function officialDetailOf(o: OfficialOrder) {
  const end = later(o.start, o.minutes);
  return {
    id: o.id,
    plate: o.plate,
    customStationName: `${o.parksName.replace('充电站', '')}公务车充电区`,
    createTime: timeText(o.start),
    duration: durationText(o.minutes),
    totalMoney: yuan(o.total),
    orderType: o.orderType,
    startTime: timeText(o.start),
    endTime: o.orderType === 2 ? timeText(end) : '',
    startChargeSeq: `GWSEQ${o.id.slice(2)}`,
    equipmentId: o.equipmentId,
    totalPower: (o.total / 0.7 / 1.5).toFixed(3),
    pkConnectorId: o.pkConnectorId,
    color: o.plate.endsWith('警') ? 'white' : 'blue',
    totalElecMoney: yuan(o.total * 0.6),
    totalSeviceMoney: yuan(o.total * 0.4),
    parksName: o.parksName,
    parksAreaName: o.parksAreaName,
    operatorPhone: o.operatorPhone,
    isUserEnd: o.isUserEnd,
  };
}

export function registerOrderDetail(app: App): void {
  app.charging('GET', '/app/getChargeOrder', (c: Content, req) => {
    // `memberFor` returns either a member or an error, so without a member the error is the
    // complete answer.
    const { member, error } = memberFor(req, c);
    if (!member) return error;
    const id = text(c, 'chargeOrderInfoId');
    // Order ids are numbers but the request's id is read as text, so the comparison is made on
    // text.
    const own = orders.find((o) => String(o.id) === id && o.memberid === member.memberid);
    if (own) return resultOk(detailOf(own));
    // Reached only when no own order matched. The seeded official ids begin with "GW", so they
    // cannot equal a numeric order id.
    const official = officialOrders.find((o) => o.id === id);
    if (official) return resultOk(officialDetailOf(official));
    return fail(FAILED, '订单不存在');
  });
}
