// Live charging sessions and their payment: a session per connector that moves one state per status request
// (starting, charging with rising numbers, stopping after a stop, then ended with the connector's outcome),
// the stop, the notice, the connector check and the charging pay order ("order" "payChargingOrder", WeChat
// or Alipay). A pay order opens a trade that the pay stand-in's notice settles: a paid prepayment starts the
// connector's session, a paid supplement settles its order. A status request for a connector without a
// session (a page the host opened) starts one.
//
// The connector picks the outcome: 1001 finished, 1002 battery full, 1003 failed with a refund, 1004
// supplement due, 1005 refused by the connector check. Any other connector id charges and finishes.
import type { App } from '../../app';
import { memberById, memberOf } from '../account';
import { fail, LOGIN_EXPIRED, parkingOk, resultOk, tokenOf } from '../backends';
import { record } from '../ledger';
import { onPayNotice, type PayNotice } from '../pay_notice';
import { nowMs } from '../../clock';
import { addOrder, markSupplementPaid, supplementPaid, type ChargeOrder } from './records';
import { pileOfConnector, stationOf } from './stations';

const FAILED = 300001;
/** Charging answers a session gives before it ends by itself. */
const CHARGING_ANSWERS = 8;
const FEE_PER_KWH = 1.2;

type Outcome = 'finished' | 'full' | 'failed' | 'supplement';

export interface Connector {
  pkConnectorId: number;
  equipmentId: string;
  customStationName: string;
  stationId: number;
  parksid: string;
  outcome: Outcome | 'refused';
}

export const CONNECTORS: Connector[] = [
  {
    pkConnectorId: 1001,
    equipmentId: 'ZLV-A01',
    customStationName: '市民中心充电站',
    stationId: 11,
    parksid: 'P1001',
    outcome: 'finished',
  },
  {
    pkConnectorId: 1002,
    equipmentId: 'ZLV-A02',
    customStationName: '市民中心充电站',
    stationId: 11,
    parksid: 'P1001',
    outcome: 'full',
  },
  {
    pkConnectorId: 1003,
    equipmentId: 'ZLV-B01',
    customStationName: '会展中心充电站',
    stationId: 12,
    parksid: 'P1002',
    outcome: 'failed',
  },
  {
    pkConnectorId: 1004,
    equipmentId: 'ZLV-B02',
    customStationName: '会展中心充电站',
    stationId: 12,
    parksid: 'P1002',
    outcome: 'supplement',
  },
  {
    pkConnectorId: 1005,
    equipmentId: 'ZLV-C01',
    customStationName: '科技园充电站',
    stationId: 13,
    parksid: 'P1003',
    outcome: 'refused',
  },
];

interface Session {
  connector: Connector;
  seq: string;
  orderId: string;
  plate: string;
  color: string;
  /** Fen. */
  prepaid: number;
  answers: number;
  stopAsked: boolean;
  /** The stopping state has been answered once. */
  stopShown: boolean;
  /** Set once the session has ended. */
  orderType: number | null;
  /** The charging answers the session ended at: its final figures. */
  charged: number;
  /** The paid prepayment's order in the member's charging records; null for a session nobody paid. */
  order: ChargeOrder | null;
  paychannel: string;
}

interface Start {
  connector: Connector;
  plate: string;
  color: string;
  fen: number;
}

interface Trade {
  no: string;
  prepayId: string;
  /** A prepayment starts this session when paid; a supplement settles the order. */
  start: Start | null;
  orderId: string;
  memberid: string;
  fen: number;
  paychannel: string;
}

let sessions = new Map<string, Session>();
let trades: Trade[] = [];
let nextOrder = 1;
let nextTrade = 1;

export function seedSessions(): void {
  sessions = new Map();
  trades = [];
  nextOrder = 1;
  nextTrade = 1;
}

/** The provider's notice of a paid charging trade; null for another area's trade. */
function settleTrade({ order, prepayId }: PayNotice) {
  const no = /out_trade_no=([^&]+)/.exec(order)?.[1] ?? '';
  const i = trades.findIndex(
    (t) => (prepayId !== '' && t.prepayId === prepayId) || (no !== '' && t.no === no),
  );
  if (i < 0) return null;
  const [trade] = trades.splice(i, 1) as [Trade];
  const payer = memberById(trade.memberid);
  const { paychannel, fen } = trade;
  if (trade.start) {
    const parkname = trade.start.connector.customStationName;
    if (payer)
      record(payer, { detailtype: 'advcharging', amount: fen, paychannel, payoccasion: 'advpay', parkname });
    startSession(trade.start, payer ? trade.memberid : null, paychannel);
  } else {
    if (payer) record(payer, { detailtype: 'paycharging', amount: fen, paychannel, payoccasion: 'suppay' });
    markSupplementPaid(trade.orderId);
  }
  return { ok: true, trade: trade.no };
}

/**
 * A connector by its key: the test connectors pick an outcome; a station's pile charges and finishes under
 * the station's and the pile's own names.
 */
function connectorOf(id: unknown): Connector {
  const key = String(id ?? '');
  const test = CONNECTORS.find((c) => String(c.pkConnectorId) === key);
  if (test) return test;
  const pile = pileOfConnector(key);
  const station = pile ? stationOf(pile.pkStationId) : null;
  if (pile && station) {
    return {
      pkConnectorId: pile.pkConnectorId,
      equipmentId: pile.equipmentId,
      customStationName: station.customStationName,
      stationId: station.id,
      parksid: station.parksId,
      outcome: 'finished',
    };
  }
  return {
    pkConnectorId: Number(key) || 0,
    equipmentId: `ZLV-${key}`,
    customStationName: '城市充电站',
    stationId: 10,
    parksid: 'P1001',
    outcome: 'finished',
  };
}

const CHANNEL_CODES: Record<string, number> = { wechat: 1, alipay: 2, EWALLET: 3 };

function startSession(start: Start, payer: string | null, paychannel: string): Session {
  const { connector, plate, color, fen } = start;
  const n = nextOrder++;
  const id = 990000 + n;
  const order: ChargeOrder | null = payer
    ? {
        id,
        memberid: payer,
        pkConnectorId: connector.pkConnectorId,
        plate,
        color,
        parksName: connector.customStationName,
        parksid: connector.parksid,
        equipmentId: connector.equipmentId,
        start: new Date(nowMs()),
        minutes: 0,
        prepaid: fen / 100,
        total: 0,
        due: 0,
        orderType: 1,
        isInvoice: 0,
        paymentChannel: CHANNEL_CODES[paychannel] ?? 0,
        refunds: [],
      }
    : null;
  if (order) addOrder(order);
  const session: Session = {
    connector,
    seq: `SEQ${connector.pkConnectorId}${String(n).padStart(4, '0')}`,
    orderId: String(id),
    plate,
    color,
    prepaid: fen,
    answers: 0,
    stopAsked: false,
    stopShown: false,
    orderType: null,
    charged: 0,
    order,
    paychannel,
  };
  sessions.set(String(connector.pkConnectorId), session);
  return session;
}

/** What the driver gets back of the prepayment, in yuan: all of it after a failure, none with a supplement. */
function refundOf(s: Session, money: number): number {
  if (s.connector.outcome === 'failed') return s.prepaid / 100;
  if (s.connector.outcome === 'supplement') return 0;
  return Math.max(0, s.prepaid / 100 - money);
}

/** The session has ended: its order takes the final figures and the unused prepayment goes back. */
function ended(s: Session, orderType: number, charged: number): void {
  s.orderType = orderType;
  s.charged = charged;
  const order = s.order;
  if (!order) return;
  const money = moneyOf(charged);
  const refund = Math.round(refundOf(s, money) * 100);
  Object.assign(order, {
    orderType,
    minutes: Math.max(1, Math.ceil((charged * 30) / 60)),
    total: s.connector.outcome === 'supplement' ? order.prepaid + SUPPLEMENT : Number(fixed(money)),
    due: s.connector.outcome === 'supplement' ? SUPPLEMENT : 0,
  });
  const member = memberById(order.memberid);
  if (member && refund > 0) {
    record(member, {
      detailtype: 'chargeprepaid',
      amount: refund,
      paychannel: s.paychannel,
      refundreason: 'prepaid',
      parkname: s.connector.customStationName,
    });
  }
}

const fixed = (n: number, d = 2) => n.toFixed(d);
/** Yuan charged after `charged` charging answers. */
const moneyOf = (charged: number) => charged * 1.5 * FEE_PER_KWH;
/** The supplement a session of the supplement connector asks for, in yuan. */
const SUPPLEMENT = 12.35;

/** The status of a session after `charged` charging answers. */
function statusOf(s: Session, state: number, charged: number) {
  const current = charged === 0 ? 0 : 60 + charged * 2;
  const voltage = charged === 0 ? 0 : 380 + charged;
  const energy = charged * 1.5;
  const money = moneyOf(charged);
  const outcome = s.connector.outcome;
  const ended = s.orderType !== null;
  const refund = refundOf(s, money);
  return {
    currentA: fixed(current),
    voltageA: fixed(voltage),
    progress: String(Math.min(100, charged * 10)),
    powerA: fixed((current * voltage) / 1000),
    totalMoney: fixed(money),
    duration: String(charged * 30),
    totalPower: fixed(energy, 3),
    startChargeSeqStat: state,
    endTimestamp: charged * 30000,
    ...(ended ? { orderType: s.orderType } : { orderType: 1 }),
    ...(ended && outcome === 'supplement' ? { waitSupplementAmount: '12.345' } : {}),
    startChargeSeq: s.seq,
    plate: s.plate,
    customStationName: s.connector.customStationName,
    color: s.color,
    parksid: s.connector.parksid,
    equipmentId: s.connector.equipmentId,
    ...(ended && outcome !== 'supplement' ? { autoRefundAmount: fixed(refund) } : {}),
    chargeOrderInfoId: s.orderId,
    ...(ended ? { stopReason: outcome === 'full' ? 5 : 1 } : {}),
    soc: String(Math.min(100, 40 + charged * 7)),
    stationId: String(s.connector.stationId),
  };
}

const ORDER_TYPES: Record<Outcome, number> = { finished: 2, full: 2, failed: 0, supplement: 3 };

/** One status request: the session moves on by one state. */
function advance(s: Session) {
  const i = s.answers++;
  // an ended session keeps its final figures
  if (s.orderType !== null) return statusOf(s, 4, s.charged);
  if (i === 0) return statusOf(s, 1, 0);
  const outcome = s.connector.outcome as Outcome;
  if (outcome === 'failed' && i >= 2) {
    ended(s, ORDER_TYPES.failed, 0);
    return statusOf(s, 4, 0);
  }
  if (s.stopAsked || i > CHARGING_ANSWERS) {
    if (s.stopAsked && !s.stopShown) {
      s.stopShown = true;
      return statusOf(s, 3, i - 1);
    }
    ended(s, ORDER_TYPES[outcome], i - 1);
    return statusOf(s, 4, i - 1);
  }
  return statusOf(s, 2, i);
}

function text(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

function openTrade(
  start: Trade['start'],
  orderId: string,
  payer: Pick<Trade, 'memberid' | 'fen' | 'paychannel'>,
): Trade {
  const no = `CT${String(nextTrade++).padStart(6, '0')}`;
  const trade = { no, prepayId: `wx-sbx-charge-${no}`, start, orderId, ...payer };
  trades.push(trade);
  return trade;
}

function payData(apptype: string, trade: Trade, fen: number) {
  const no = trade.no;
  if (apptype === 'wxapp') {
    return parkingOk({
      out_trade_no: no,
      pay_info: {
        appid: 'wx-sandbox-app',
        partnerid: '1900000109',
        prepay_id: trade.prepayId,
        package: 'Sign=WXPay',
        timestamp: Math.floor(nowMs() / 1000),
        nonce_str: `n${no}`,
        sign_type: 'MD5',
        sign: 'SANDBOXSIGN',
      },
    });
  }
  if (apptype === 'aliapp') {
    const yuan = (fen / 100).toFixed(2);
    return parkingOk({
      out_trade_no: no,
      pay_info: { order_info: `app_id=2021000000000000&out_trade_no=${no}&total_amount=${yuan}&sign=sbx` },
    });
  }
  return fail(FAILED, '不支持的支付方式');
}

export function registerSessions(app: App): void {
  onPayNotice(settleTrade);

  app.charging('GET', '/app/getChargeStatus', (content: Record<string, unknown>) => {
    const key = text(content, 'pkConnectorId');
    const start = { connector: connectorOf(key), plate: '粤B12345', color: 'blue', fen: 10000 };
    const session = sessions.get(key) ?? startSession(start, null, '');
    return resultOk(advance(session));
  });

  app.charging('POST', '/app/stopCharge', (content: Record<string, unknown>) => {
    const seq = text(content, 'startChargeSeq');
    const session = [...sessions.values()].find((s) => s.seq === seq);
    if (!session) return fail(FAILED, '充电订单不存在');
    session.stopAsked = true;
    return resultOk();
  });

  app.charging('GET', '/app/getReminder', () =>
    resultOk(
      '<p>充电过程中请<b>勿拔枪</b>，如需结束请点击“结束充电”。</p><p>充电结束后请及时挪车，超时将收取占位费。</p>',
    ),
  );

  app.charging('GET', '/app/canCharge', (content: Record<string, unknown>) => {
    const connector = connectorOf(text(content, 'id'));
    if (connector.outcome === 'refused') return fail(FAILED, '充电枪未连接，请插枪后重试');
    return resultOk();
  });

  app.parking('order', 'payChargingOrder', (body: Record<string, unknown>) => {
    const member = memberOf(tokenOf(body));
    if (!member) return fail(LOGIN_EXPIRED, '登录已过期，请重新登录');
    const fen = Number(body.payamount);
    if (!Number.isInteger(fen) || fen <= 0) return fail(FAILED, '支付金额有误');
    const connector = connectorOf(body.pkConnectorId);
    const apptype = text(body, 'apptype');
    if (apptype !== 'wxapp' && apptype !== 'aliapp') return fail(FAILED, '不支持的支付方式');
    const payer = { memberid: member.memberid, fen, paychannel: apptype === 'wxapp' ? 'wechat' : 'alipay' };
    if (text(body, 'paytimetype') === 'prepaid') {
      const start = { connector, plate: text(body, 'plate'), color: text(body, 'platecolor'), fen };
      return payData(apptype, openTrade(start, '', payer), fen);
    }
    const orderId = text(body, 'chargeOrderInfoId');
    if (orderId === '') return fail(FAILED, '充电订单不存在');
    if (supplementPaid(orderId)) return fail(FAILED, '该订单已支付');
    return payData(apptype, openTrade(null, orderId, payer), fen);
  });
}
