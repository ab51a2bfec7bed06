// The message centre's hosts: push messages of the external-services host ("push/list", six kinds, per phone),
// the announcement history and the service robot of the intelligent-service host, and the feedback of the
// parking back end ("complaint"/"complaintsubmit", answered through the complaints area).
//
// A member's messages tell what the sandbox holds for them, as it stood at the seed: the entry and the exit of
// each parking order (an entry knows no exit yet), the payment of each paid order, the ledger's recharges, the
// bookings of shared spaces and the member's charging orders; each is sent a few seconds after what it
// reports. Long rent has none, nor has a member without records. They are made the first time a phone is
// asked. A kind's list runs newest first, page after page. The list of all kinds, which the overview previews
// from its first page, leads with each kind's newest message, then the others newest first, and each page runs
// in time order: a kind's last message on the page, which the preview keeps, is its newest. The history has
// 60 announcements (two pages of 50), with links, a picture and a hostile sample. Messages and announcements
// date from the seed's moment, so two looks give the same times. Both hosts answer only the phone or member id
// of the token's member. Faults are scripted through the control API (`code` 500, a broken `messageContent`,
// an unknown kind, a held page, a slow history answer).
import dayjs from 'dayjs';
import type { App } from '../app';
import type { SandboxRequest } from '../http';
import type { SamplePicture } from '../sample_pictures';
import { memberOf, type Member } from './account';
import { bookingsOf } from './appointment';
import { externalRoute, fail, isrRoute, LOGIN_EXPIRED, originOf, parkingOk, tokenOf } from './backends';
import { durationText, later, orders as chargeOrders, yuan } from './charging/records';
import { bookOf, paidFor, timeText } from './ledger';
import { parkingOrders } from './parking_orders';
import { nowMs } from '../clock';

interface Push {
  id: string;
  phone: string;
  noticeType: number;
  noticeContent: string;
  messageContent: string;
  messageId: string;
  requestId: string;
  createTimeStr: string;
  terminalType: number;
}

interface Feedback {
  memberid: string;
  content: string;
  contact: string;
}

/** A message to be sent: its kind, when it goes out and its `messageContent`. */
interface Told {
  kind: number;
  at: number;
  content: Record<string, unknown>;
}

const TIME = 'YYYY-MM-DD HH:mm:ss';
const HOTLINE = '400 000 0000';
const SECOND = 1000;

let pushes = new Map<string, Push[]>();
let feedbacks: Feedback[] = [];
/** The moment the sample was seeded: every message and announcement dates from it. */
let seededAt = nowMs();

export const sentFeedback = (): readonly Feedback[] => feedbacks;

export function seed(): void {
  pushes = new Map();
  feedbacks = [];
  seededAt = nowMs();
}

const headerToken = (req: SandboxRequest) => {
  const t = req.headers.token;
  return typeof t === 'string' ? t : '';
};

const msOf = (time: string) => dayjs(time).valueOf();
const fenText = (fen: number) => (fen / 100).toFixed(2);

/** The entry and the exit of each of the member's stays. */
function parkingTold(member: Member): Told[] {
  return parkingOrders
    .filter((o) => o.memberid === member.memberid)
    .flatMap((o) => {
      const begin = Number(o.parkbegin) * 1000;
      const stay = { plate: o.plate, park: o.parksname, begintime: timeText(begin) };
      const told: Told[] = [{ kind: 4, at: begin + 6 * SECOND, content: { title: '车辆入场', ...stay } }];
      if (o.parkend !== '') {
        const end = Number(o.parkend) * 1000;
        const exit = { endtime: timeText(end), parkduration: Math.floor((end - begin) / 60000) };
        told.push({ kind: 4, at: end + 6 * SECOND, content: { title: '车辆离场', ...stay, ...exit } });
      }
      return told;
    });
}

/** The payment of each paid order: what the ledger took for it, else what the order says was paid at exit. */
function paymentTold(member: Member): Told[] {
  return parkingOrders
    .filter((o) => o.memberid === member.memberid && o.paystatus === 'paid')
    .map((o) => {
      const paid = paidFor(member.memberid, o.id);
      return {
        kind: 2,
        at: (paid ? msOf(paid.time) : Number(o.parkend) * 1000) + 15 * SECOND,
        content: {
          title: '支付成功',
          cost: paid?.amount ?? o.paidfee,
          type: '停车费',
          plate: o.plate,
          park: o.parksname,
        },
      };
    });
}

const RECHARGE_TYPES: Record<string, string> = { wechat: '微信充值', alipay: '支付宝充值' };

/** The ledger's recharges, named as the recharge records name their channels. */
function rechargeTold(member: Member): Told[] {
  return bookOf(member.memberid)
    .bill.filter((r) => r.detailtype === 'recharge')
    .map((r) => ({
      kind: 1,
      at: msOf(r.time) + 3 * SECOND,
      content: {
        title: '充值成功',
        content: `您的账户充值${fenText(r.amount)}元已到账`,
        type: r.paytype === 'ewalletIn' ? '账户转入' : (RECHARGE_TYPES[r.paychannel] ?? '账户充值'),
      },
    }));
}

function bookingTold(member: Member): Told[] {
  return bookingsOf(member.memberid).map((b) => ({
    kind: 3,
    at: msOf(b.reservedate) + 2 * SECOND,
    content: { content: `${b.plate}已预约${b.parksname}的共享车位，预约时间${b.reservedate}` },
  }));
}

/** A charge started, failed or finished (with its amount); orders of another state say nothing. */
function chargingTold(member: Member): Told[] {
  return chargeOrders
    .filter((o) => o.memberid === member.memberid)
    .flatMap((o): Told[] => {
      const where = `${o.plate}在${o.parksName}`;
      const at = later(o.start, o.minutes).getTime() + 9 * SECOND;
      const told = (title: string, content: string, when = at) => [
        { kind: 5, at: when, content: { title, content } },
      ];
      switch (o.orderType) {
        case 1:
          return told('开始充电', `${where}开始充电`, o.start.getTime() + 9 * SECOND);
        case 0:
          return told('充电失败', `${where}充电失败，未产生费用`);
        case 2:
        case 3:
        case 4: {
          const owed = o.orderType === 3 ? `，待补缴${yuan(o.due)}元` : '';
          return told(
            '充电完成',
            `${where}充电${durationText(o.minutes)}，充电金额${yuan(o.total)}元${owed}`,
          );
        }
        default:
          return [];
      }
    });
}

const LINES: Record<number, (c: Record<string, unknown>) => string> = {
  1: (c) => String(c.content),
  2: (c) => `${String(c.plate)}在${String(c.park)}支付停车费${fenText(Number(c.cost))}元`,
  3: (c) => String(c.content),
  4: (c) => `${String(c.plate)}${String(c.title)}：${String(c.park)}`,
  5: (c) => String(c.content),
  6: (c) => String(c.content),
};

/** A member's messages, newest first, made on first ask from what had happened by the seed. */
function messagesOf(member: Member): Push[] {
  const phone = member.msisdn;
  let list = pushes.get(phone);
  if (list) return list;
  const told = [
    ...rechargeTold(member),
    ...paymentTold(member),
    ...bookingTold(member),
    ...parkingTold(member),
    ...chargingTold(member),
  ]
    .filter((t) => t.at <= seededAt)
    .sort((a, b) => b.at - a.at);
  const counts = new Map<number, number>();
  list = told.map(({ kind, at, content }) => {
    const i = counts.get(kind) ?? 0;
    counts.set(kind, i + 1);
    return {
      id: `P${kind}${String(i).padStart(3, '0')}`,
      phone,
      noticeType: kind,
      noticeContent: LINES[kind]!(content),
      messageContent: JSON.stringify(content),
      messageId: `msg-${kind}-${i}`,
      requestId: `req-${kind}-${i}`,
      createTimeStr: timeText(at),
      terminalType: 1,
    };
  });
  pushes.set(phone, list);
  return list;
}

/** The list of all kinds: each kind's newest message first, then the others, newest first. */
function allKinds(list: Push[]): Push[] {
  const kinds = new Set<number>();
  const leaders = list.filter((m) => !kinds.has(m.noticeType) && kinds.add(m.noticeType));
  return [...leaders, ...list.filter((m) => !leaders.includes(m))];
}

const whole = (v: string | undefined, fallback: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function announcements(origin: string) {
  const picture = `${origin}${NOTICE_PICTURE}`;
  const rows = [];
  for (let i = 1; i <= 60; i++) {
    let title = `停车服务公告第${i}期`;
    let body = `<p>第${i}期停车服务调整，请车主留意。</p>`;
    if (i === 1) {
      title = '关于路侧泊位收费调整的公告';
      body =
        '<p>尊敬的车主：</p><p>自下月起，市内<b>路侧泊位</b>首小时免费，此后每小时3元。</p>' +
        `<p><img src="${picture}" alt="收费示意" width="300" height="160"></p>` +
        '<p>详情请见<a href="https://example.com/notice/1">收费公示</a>，或拨打<a href="tel:400-000-0000">客服电话</a>。</p>';
    } else if (i === 2) {
      title = '系统维护通知';
      body =
        '<p>系统将于本周日凌晨维护。</p><script>alert(1)</script>' +
        '<p><a href="javascript:alert(2)">查看详情</a><img src="x" onerror="alert(3)"></p>' +
        '<p style="color:red" onclick="alert(4)">维护期间暂停线上缴费。</p>';
    }
    rows.push({
      id: `H${i}`,
      appNoticeId: `N${i}`,
      time: dayjs(seededAt).subtract(i, 'day').format(TIME),
      userId: '',
      appNotice: {
        id: `N${i}`,
        title,
        leastShowTime: 3,
        type: '1',
        content: body,
        startTime: dayjs(seededAt).subtract(i, 'day').format(TIME),
        endTime: dayjs(seededAt).add(30, 'day').format(TIME),
        status: '1',
        readNum: 100 - i,
        createTime: dayjs(seededAt).subtract(i, 'day').format(TIME),
        updateTime: dayjs(seededAt).subtract(i, 'day').format(TIME),
      },
    });
  }
  return rows;
}

/** The picture inside the first announcement. */
const NOTICE_PICTURE = '/messages/notice-picture.webp';
const NOTICE_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="320" viewBox="0 0 600 320">` +
  `<rect width="600" height="320" fill="#0C93FA"/><rect x="40" y="40" width="520" height="240" rx="20" fill="#fff"/>` +
  `<text x="300" y="140" font-size="44" font-weight="bold" text-anchor="middle" fill="#0C93FA" ` +
  `font-family="sans-serif">首小时免费</text><text x="300" y="210" font-size="30" text-anchor="middle" ` +
  `fill="#666" font-family="sans-serif">此后每小时 3 元</text></svg>`;

const HELP_LINK = '<p><a href="https://example.com/help">帮助中心</a></p>';

/** A knowledge page of the robot, in the words and screen names the driver sees in the app. */
const knowledge = (title: string, content: string) => [
  {
    Text: { ContentType: 'text', Content: title, AnswerSource: 'KNOWLEDGE' },
    Knowledge: { Content: content + HELP_LINK, RelatedKnowledges: [] },
  },
];

/** The robot's answer to a question: related questions, a knowledge page or a sentence. */
function answerTo(question: string) {
  if (question.includes('发票')) {
    return knowledge(
      '开票说明',
      '<p>订单支付后，在<b>我的</b>点击“发票”，在“电子发票”中选择“停车发票”，勾选订单后点击“下一步”开具；' +
        '长租和充电的发票在“长租发票”“充电发票”中开具。</p>',
    );
  }
  if (question.includes('缴纳') || question.includes('缴费')) {
    return knowledge(
      '缴费说明',
      '<p>在<b>首页</b>点击“我的订单”，在“待支付”中选中订单后点击“立即缴费”即可支付；' +
        '为其他车辆缴费，可在首页点击“快捷缴费”，输入车牌号查找待支付订单。</p>',
    );
  }
  if (question.includes('长租')) {
    return knowledge(
      '长租证办理',
      '<p>在<b>首页</b>点击“长租证”，在“我的长租证”右上角点击添加，选择停车场和长租产品后提交申请。</p>',
    );
  }
  if (question.includes('停车')) {
    return [
      {
        Text: { ContentType: 'text', Content: '您可能想问：', AnswerSource: 'KNOWLEDGE' },
        Knowledge: {
          Content: null,
          RelatedKnowledges: [
            { Title: '如何缴纳停车费' },
            { Title: '停车发票怎么开' },
            { Title: '长租证怎么办理' },
          ],
        },
      },
    ];
  }
  return [
    {
      Text: {
        ContentType: 'text',
        Content: `关于“${question}”，我们已记录，客服会尽快回复您。`,
        AnswerSource: 'BOT',
      },
      Knowledge: { Content: null, RelatedKnowledges: null },
    },
  ];
}

/**
 * The feedback form's "complaint"/"complaintsubmit": a description and a contact, no order. The complaints
 * area owns that method and hands such a body here.
 */
export function submitFeedback(body: Record<string, unknown>): unknown {
  const member = memberOf(tokenOf(body));
  if (!member) return fail(LOGIN_EXPIRED, '登录已过期');
  const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : '');
  if (!text('content') || !text('contact')) return fail(300001, '请填写完整');
  feedbacks.push({ memberid: member.memberid, content: text('content'), contact: text('contact') });
  return parkingOk(null, '提交成功');
}

export const pictures = (): SamplePicture[] => [{ path: NOTICE_PICTURE, svg: NOTICE_SVG }];

export function register(app: App): void {
  externalRoute(app, 'GET', 'push/list', (req) => {
    const member = memberOf(headerToken(req));
    const phone = req.query.phone ?? '';
    if (!member || phone !== member.msisdn) return { code: 403, msg: '无权查看该手机号的消息', data: null };
    const kind = req.query.noticeType ?? '0';
    const current = whole(req.query.current, 1);
    const size = whole(req.query.size, 10);
    const mine = messagesOf(member);
    const all = kind === '0' ? allKinds(mine) : mine.filter((m) => String(m.noticeType) === kind);
    const list = all.slice((current - 1) * size, current * size);
    if (kind === '0') list.sort((a, b) => a.createTimeStr.localeCompare(b.createTimeStr));
    return { code: 200, msg: '查询成功', data: { total: all.length, list } };
  });

  isrRoute(app, 'GET', 'basicdata/app-notice-history/list', (req) => {
    const member = memberOf(headerToken(req));
    const userId = req.query.userId ?? '';
    if (!member || userId !== member.memberid) return { code: 403, msg: '无权查看', total: 0, rows: [] };
    const pageNum = whole(req.query.pageNum, 1);
    const pageSize = whole(req.query.pageSize, 10);
    const all = announcements(originOf(req)).map((r) => ({ ...r, userId }));
    return {
      total: all.length,
      rows: all.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      code: 200,
      msg: '查询成功',
    };
  });

  isrRoute(app, 'GET', 'citylife/vo/isr/commonQuerylist', () => [
    '常见问题',
    HOTLINE,
    { code: 200, rows: [{ question: '如何缴纳停车费' }, { question: '停车发票怎么开' }] },
  ]);

  isrRoute(app, 'GET', 'citylife/vo/isr/talkToISR', (req) => {
    const member = memberOf(headerToken(req));
    if (!member || (req.query.memberId ?? '') !== member.memberid)
      return { code: 403, msg: '无权访问', data: [] };
    return { code: 200, msg: '成功', data: answerTo(req.query.askMsg ?? '') };
  });
}
