// Complaints, arrears appeals and comments on parking orders. Each order holds at most one complaint and one
// comment; a new one replaces the old. Seeded: an arrears appeal under way on PO20240428002, a closed
// complaint with pictures and handling pictures on PO20240315102, and a comment on PO20240320101.
import dayjs from 'dayjs';
import type { App } from '../app';
import type { SandboxRequest } from '../http';
import { memberOf } from './account';
import { fail, LOGIN_EXPIRED, originOf, parkingOk, tokenOf } from './backends';
import { slidePicture } from './home';
import { submitFeedback } from './messages';
import { parkingOrders } from './parking_orders';
import { nowMs } from '../clock';

/**
 * Request fields arrive unchecked; text() narrows them before use.
 */
type Body = Record<string, unknown>;
const FAILED = 300001;
const TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * disposeTime doubles as the sign that a complaint was handled: history fills disposeId and
 * disposeUser from it. It stays null while the status is processing.
 */
interface Complaint {
  feedtype: string;
  feedcontent: string;
  feedtime: string;
  appendImg: string[];
  plate: string;
  feedStatus: 'processing' | 'closed';
  disposeContent: string | null;
  disposeTime: string | null;
  disposeImg: string[];
  userphone: string;
}

interface Comment {
  servicescore: number;
  content: string;
}

/**
 * Both maps are keyed by order id, which is what limits an order to one complaint and one comment.
 */
let complaints = new Map<string, Complaint>();
let comments = new Map<string, Comment>();
let nextId = 1;

/**
 * Missing and non-string values both become an empty string, so the checks below need just one
 * test for absence. A numeric field counts as absent too.
 */
const text = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

/**
 * Restores the starting state by replacing both maps, which drops whatever was submitted since.
 * Dates are counted back from the sandbox clock, so the closed complaint is always 30 days old and
 * was handled two days after it was filed.
 */
export function seed(): void {
  const day = (n: number) => dayjs(nowMs()).subtract(n, 'day').format(TIME);
  complaints = new Map([
    [
      'PO20240428002',
      {
        feedtype: 'excappeal',
        feedcontent: '当天下午三点已离场，出口道闸故障未抬杆，产生的欠费不合理。',
        feedtime: day(1),
        appendImg: [slidePicture(1)],
        plate: '粤B12345',
        feedStatus: 'processing',
        disposeContent: null,
        disposeTime: null,
        disposeImg: [],
        userphone: '13800138000',
      },
    ],
    [
      'PO20240315102',
      {
        feedtype: 'complain',
        feedcontent: '收费员态度不好，找零时间过长。',
        feedtime: day(30),
        appendImg: [slidePicture(2), slidePicture(3)],
        plate: '粤B12345',
        feedStatus: 'closed',
        disposeContent: '已核实并对当班收费员进行培训，感谢您的反馈。',
        disposeTime: day(28),
        disposeImg: [slidePicture(1)],
        userphone: '13800138000',
      },
    ],
  ]);
  comments = new Map([['PO20240320101', { servicescore: 4, content: '车位好找，出场很快。' }]]);
  nextId = 1;
}

/**
 * The answer is passed as a function so that it runs after the login check. With an expired or
 * unknown token nothing is read or stored.
 */
function withMember(body: Body, answer: () => unknown): unknown {
  return memberOf(tokenOf(body)) ? answer() : fail(LOGIN_EXPIRED, '登录已过期，请重新登录');
}

/**
 * Seeded pictures are stored as bare paths and get the origin of the current request when read.
 * Values without a leading slash, such as full addresses, pass through unchanged.
 */
const address = (req: SandboxRequest, path: string) => (path.startsWith('/') ? originOf(req) + path : path);

/**
 * The checks run in a fixed order and the first failure is answered; nothing is stored until they
 * have passed. The feedback test must precede the empty-order check, or feedback without an order
 * would be refused.
 */
function submit(body: Body) {
  const orderid = text(body, 'orderid');
  const type = text(body, 'type');
  // the feedback form sends this method too: a description and a contact, without an order
  if (orderid === '' && 'contact' in body) return submitFeedback(body);
  if (orderid === '') return fail(FAILED, '订单号不能为空');
  if (type !== 'complain' && type !== 'excappeal') return fail(FAILED, '申诉类型错误');
  if (text(body, 'content') === '') return fail(FAILED, '请填写具体问题和意见');
  // Entries that are not strings are dropped silently, and a missing or malformed list becomes an
  // empty one; pictures are optional.
  const pictures = Array.isArray(body.picList) ? body.picList.filter((p) => typeof p === 'string') : [];
  // Replacing an earlier complaint also discards its handling result, so a closed complaint goes
  // back to processing.
  complaints.set(orderid, {
    feedtype: type,
    feedcontent: text(body, 'content'),
    feedtime: dayjs(nowMs()).format(TIME),
    appendImg: pictures as string[],
    plate: text(body, 'plate'),
    feedStatus: 'processing',
    disposeContent: null,
    disposeTime: null,
    disposeImg: [],
    userphone: text(body, 'userphone'),
  });
  return parkingOk(undefined, '提交成功');
}

/**
 * Answers the order's single complaint, so the id can be derived from the order id. An order
 * without one gets a failure, unlike queryevaluation, which answers an empty object.
 */
function history(body: Body, req: SandboxRequest) {
  const orderid = text(body, 'orderid');
  const c = complaints.get(orderid);
  if (!c) return fail(FAILED, '该订单暂无申诉记录');
  return parkingOk({
    appendImg: c.appendImg.map((p) => address(req, p)),
    feedcontent: c.feedcontent,
    feedtime: c.feedtime,
    feedtopic: c.feedtype === 'excappeal' ? '异常欠费申诉' : '投诉',
    feedtype: c.feedtype,
    id: `FB${orderid}`,
    memberid: 'M10001',
    orderid,
    plate: c.plate,
    feedStatus: c.feedStatus,
    disposeImg: c.disposeImg.map((p) => address(req, p)),
    disposeContent: c.disposeContent,
    disposeTime: c.disposeTime,
    disposeId: c.disposeTime ? `D${nextId++}` : null,
    disposeUser: c.disposeTime ? '客服中心' : null,
  });
}

function orderDetail(body: Body) {
  const o = parkingOrders.find((p) => p.id === text(body, 'orderid'));
  if (!o) return fail(FAILED, '订单不存在');
  // The order keeps its times as text in Unix seconds, while dayjs takes milliseconds. The
  // duration below is the plain difference of the two and therefore in seconds.
  const shown = (s: string) => dayjs(Number(s) * 1000).format(TIME);
  return parkingOk({
    id: o.id,
    parksname: o.parksname,
    plate: o.plate,
    platecolor: o.platecolor,
    parkbegin: shown(o.parkbegin),
    parkend: shown(o.parkend),
    totalfee: o.totalfee,
    discountfee: 0,
    paidfee: o.paidfee,
    refundfee: 0,
    unpaidfee: o.totalfee - o.paidfee,
    settlestate: o.settlestate,
    duration: Number(o.parkend) - Number(o.parkbegin),
    inphoto: [],
    outphoto: [],
    lat: '22.543096',
    lng: '114.057865',
    paychannel: o.paystatus === 'paid' ? 'ewallet' : null,
    refundchannel: null,
    refundtime: null,
    contactphone: '0755-88886666',
    discountstype: null,
  });
}

/**
 * Stores a rating for a known order. The order is looked up before the score is judged, so an
 * unknown order wins when both are wrong.
 */
function evaluate(body: Body) {
  const orderid = text(body, 'orderid');
  // The score must arrive as text: "4" gives 4, while a missing or numeric field becomes an empty
  // string, then 0, and is refused by the range check.
  const score = Number(text(body, 'servicescore'));
  if (!parkingOrders.some((o) => o.id === orderid)) return fail(FAILED, '订单不存在');
  // isInteger also turns away NaN from text such as "abc" and halves such as "4.5".
  if (!Number.isInteger(score) || score < 1 || score > 5) return fail(FAILED, '评分须为1到5星');
  comments.set(orderid, { servicescore: score, content: text(body, 'content') });
  return parkingOk(undefined, '评价成功');
}

/**
 * Every handler here goes through withMember, so a new one should as well. The history route also
 * hands on the request, because picture addresses depend on its origin.
 */
export function register(app: App): void {
  app.parking('complaint', 'complaintsubmit', (body: Body) => withMember(body, () => submit(body)));
  app.parking('complaint', 'queryComplaintHistory', (body: Body, req) =>
    withMember(body, () => history(body, req)),
  );
  app.parking('order', 'queryorderdetail', (body: Body) => withMember(body, () => orderDetail(body)));
  app.parking('complaint', 'evaluateorder', (body: Body) => withMember(body, () => evaluate(body)));
  app.parking('order', 'queryevaluation', (body: Body) =>
    withMember(body, () => {
      const c = comments.get(text(body, 'orderid'));
      // No comment yet is a normal case and answers success with an empty object.
      return parkingOk(c ? { servicescore: c.servicescore, content: c.content } : {});
    }),
  );
}
