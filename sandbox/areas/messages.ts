// The message centre's hosts: push messages of the external-services host ("push/list", six kinds, per phone),
// the announcement history and the service robot of the intelligent-service host, and the feedback of the
// parking back end ("complaint"/"complaintsubmit", answered through the complaints area).
//
// Messages are made for a phone the first time it is asked: every kind but long rent has some (parking three
// pages), so each layout of `messageContent` shows; long rent has none. A kind's list runs newest first, page
// after page. The list of all kinds, which the overview previews from its first page, takes the newest ones
// too, but each page runs in time order: a kind's last message on the page, which the preview keeps, is its
// newest. The history has 60 announcements (two pages of 50), with links, a picture and a hostile sample.
// Messages and announcements date from the seed's moment, so two looks give the same times. Both hosts answer
// only the phone or member id of the token's member. Faults are scripted through the control API (`code` 500,
// a broken `messageContent`, an unknown kind, a held page, a slow history answer).
import dayjs from 'dayjs';
import type { App } from '../app';
import type { SandboxRequest } from '../http';
import type { SamplePicture } from '../sample_pictures';
import { memberOf } from './account';
import { externalRoute, fail, isrRoute, LOGIN_EXPIRED, originOf, parkingOk, tokenOf } from './backends';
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

const TIME = 'YYYY-MM-DD HH:mm:ss';
const HOTLINE = '400 000 0000';
/** Messages of each kind made for a phone: parking fills three pages of ten. */
const COUNTS: Record<number, number> = { 1: 3, 2: 12, 3: 2, 4: 25, 5: 4, 6: 0 };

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

function content(kind: number, i: number): Record<string, unknown> {
  const plate = `粤B${String(10000 + i * 37).slice(-5)}`;
  const park = ['市民中心停车场', '科技园地下停车场', '海岸城路侧泊位'][i % 3];
  switch (kind) {
    case 1:
      return {
        title: '充值成功',
        content: `您的账户充值${(i + 1) * 50}.00元已到账`,
        type: ['微信充值', '支付宝充值'][i % 2],
      };
    case 2:
      return { title: '支付成功', cost: [1250, 500, 1, 30000][i % 4], type: '停车费', plate, park };
    case 3:
      return { content: `您发布的共享车位第${i + 1}次被预约，收益已入账` };
    case 4: {
      const base = { title: i % 2 ? '车辆离场' : '车辆入场', plate, park };
      // every few messages lack the exit or the duration, as an entry message does
      if (i % 2 === 0) return { ...base, begintime: dayjs(seededAt).subtract(i, 'hour').format(TIME) };
      return {
        ...base,
        begintime: dayjs(seededAt)
          .subtract(i + 2, 'hour')
          .format(TIME),
        endtime: dayjs(seededAt).subtract(i, 'hour').format(TIME),
        parkduration: [0, 45, 61, 1500, 3061][i % 5],
      };
    }
    case 5:
      return { title: '充电完成', content: `本次充电${(i + 1) * 8}度，已自动结算` };
    default:
      return { title: '长租证即将到期', content: '您的长租证将于7天后到期，请及时续费' };
  }
}

const LINES: Record<number, (c: Record<string, unknown>) => string> = {
  1: (c) => String(c.content),
  2: (c) => `${String(c.plate)}在${String(c.park)}支付停车费`,
  3: (c) => String(c.content),
  4: (c) => `${String(c.plate)}${String(c.title)}：${String(c.park)}`,
  5: (c) => String(c.content),
  6: (c) => String(c.content),
};

/** A phone's messages, newest first, made on first ask. */
function messagesOf(phone: string): Push[] {
  let list = pushes.get(phone);
  if (list) return list;
  list = [];
  let n = 0;
  for (const kind of [1, 2, 3, 4, 5, 6]) {
    for (let i = 0; i < (COUNTS[kind] ?? 0); i++) {
      const c = content(kind, i);
      list.push({
        id: `P${kind}${String(i).padStart(3, '0')}`,
        phone,
        noticeType: kind,
        noticeContent: LINES[kind]!(c),
        messageContent: JSON.stringify(c),
        messageId: `msg-${kind}-${i}`,
        requestId: `req-${kind}-${i}`,
        // kinds interleave in time: kind 4 is the newest, then the others
        createTimeStr: dayjs(seededAt)
          .subtract(i * 3 + kind, 'hour')
          .subtract(n++, 'minute')
          .format(TIME),
        terminalType: 1,
      });
    }
  }
  list.sort((a, b) => b.createTimeStr.localeCompare(a.createTimeStr));
  pushes.set(phone, list);
  return list;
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

/** The robot's answer to a question: related questions, a knowledge page or a sentence. */
function answerTo(question: string) {
  if (question.includes('停车') && !question.includes('缴纳') && !question.includes('发票')) {
    return [
      {
        Text: { ContentType: 'text', Content: '您可能想问：', AnswerSource: 'KNOWLEDGE' },
        Knowledge: {
          Content: null,
          RelatedKnowledges: [
            { Title: '如何缴纳停车费' },
            { Title: '停车发票怎么开' },
            { Title: '月卡怎么办理' },
          ],
        },
      },
    ];
  }
  if (question.includes('缴纳') || question.includes('发票')) {
    return [
      {
        Text: { ContentType: 'text', Content: '缴费说明', AnswerSource: 'KNOWLEDGE' },
        Knowledge: {
          Content:
            '<p>离场前在<b>首页</b>点击“待缴费订单”即可支付，支付后可在订单中开具电子发票。</p>' +
            '<p><a href="https://example.com/help">帮助中心</a></p>',
          RelatedKnowledges: [],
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
    const all = messagesOf(phone).filter((m) => kind === '0' || String(m.noticeType) === kind);
    const list = all.slice((current - 1) * size, current * size);
    if (kind === '0') list.reverse();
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
