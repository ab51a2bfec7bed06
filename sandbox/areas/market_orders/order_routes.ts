// Listing, reading and cancelling orders; after-sale requests: asking, changing, reading, cancelling.
import type { App } from '../../app';
import type { Member } from '../account';
import { fail, marketRoute, originOf, resultOk } from '../backends';
import { REASONS, type Book, type Chargeback } from './orders';
import { orderInfoJson, orderRowJson, refundInfoJson, refundRowJson } from './records';
import { bookOf, int, page, signedIn, str, type Body } from './state';
import { nowMs } from '../../clock';

/**
 * Reads and changes the member's book of orders and after-sale requests. An order moves from 1 to
 * 3 when cancelled, from 2 to 7 when a request is opened, and back to 2 when that request is
 * withdrawn. Vouchers follow the request, going from 1 to 3 and back, so order, request and
 * vouchers must change together. Handlers make their checks before writing, so a refused call
 * leaves the book as it was.
 */
const FAILED = 300001;

/**
 * Opens a new request when the body has no id, and otherwise rewrites the open request with that
 * id. Both paths share the checks of reason and vouchers.
 */
function applyRequest(member: Member, body: Body) {
  const book = bookOf(member);
  const order = book.orders.find((o) => o.id === int(body.orderId));
  if (!order) return fail(FAILED, '订单不存在');
  const updating = body.id !== undefined && body.id !== null;
  const existing = updating ? book.chargebacks.find((c) => c.id === int(body.id)) : undefined;
  // A request can be changed only while its code is 1, and only through the order it was made for.
  if (updating && (!existing || existing.code !== 1 || existing.orderId !== order.id)) {
    return fail(FAILED, '售后申请不存在或已处理');
  }
  // The state test covers new requests only, since an order whose request is being changed already
  // stands at 7.
  if (!updating && order.state !== 2) return fail(FAILED, '该订单不可申请售后');
  const reason = int(body.applyReason);
  // Reason codes count from 1 while the array counts from 0: code 7 reads REASONS[6], and 0 or 8
  // is refused.
  if (reason === null || reason < 1 || reason > REASONS.length) return fail(FAILED, '请选择申请原因');
  const specificReason = str(body, 'specificReason');
  if (specificReason === '') return fail(FAILED, '请填写具体原因');
  const wanted = str(body, 'orderItemIds')
    .split(',')
    .filter((t) => t !== '')
    .map(Number);
  const before = new Set(existing?.voucherIds ?? []);
  // An unused voucher can be chosen, and so can one in state 3 if this same request holds it.
  // Without the second case, an update could not keep its own vouchers.
  const refundable = (state: number, id: number) => state === 1 || (state === 3 && before.has(id));
  if (
    wanted.length === 0 ||
    wanted.some((id) => !order.vouchers.some((v) => v.id === id && refundable(v.state, id)))
  ) {
    return fail(FAILED, '请选择需要申请售后券号');
  }
  // Releasing the old choice must come before marking the new one. If the request held 9001 and
  // 9002 and now asks for 9002 and 9003, 9001 returns to 1 and the other two end at 3.
  for (const v of order.vouchers) if (before.has(v.id)) v.state = 1;
  for (const v of order.vouchers) if (wanted.includes(v.id)) v.state = 3;
  const fields = {
    reason: REASONS[reason - 1]!,
    specificReason,
    voucherImgPath: str(body, 'voucherImgPath'),
    voucherIds: wanted,
  };
  let request: Chargeback;
  if (existing) {
    // The stored object is changed in place, so it keeps its id, code and place in the list, but
    // its creation time becomes that of the change.
    request = Object.assign(existing, fields, { createdAt: nowMs() });
  } else {
    request = {
      id: 8000 + book.chargebacks.length + 100,
      orderId: order.id,
      code: 1,
      chargebackCode: `SH${order.id}${book.chargebacks.length}`,
      createdAt: nowMs(),
      applyStateCode: null,
      applyRemark: '',
      applyImgPath: '',
      approvedAt: null,
      amountRefundResult: null,
      refundMsg: null,
      ...fields,
    };
    book.chargebacks.unshift(request);
  }
  order.state = 7;
  order.chargebackId = request.id;
  return { ...resultOk(request.id, '申请成功'), ackmsg: '申请已提交' };
}

/**
 * Withdraws an open request and deletes it from the book. The order returns to 2, so a new request
 * can be made for it.
 */
function cancelRequest(book: Book, id: number | null) {
  const request = book.chargebacks.find((c) => c.id === id);
  if (!request || request.code !== 1) return fail(FAILED, '售后申请不存在或已处理');
  const order = book.orders.find((o) => o.id === request.orderId);
  if (order) {
    // Only vouchers still in state 3 are released; one that has moved to another state keeps it.
    for (const v of order.vouchers) if (request.voucherIds.includes(v.id) && v.state === 3) v.state = 1;
    order.state = 2;
    order.chargebackId = null;
  }
  book.chargebacks = book.chargebacks.filter((c) => c !== request);
  return { ...resultOk(undefined, '成功'), ackmsg: '售后申请已撤销' };
}

export function registerOrders(app: App): void {
  marketRoute(
    app,
    'GET',
    'zlvOrder/list',
    signedIn((member, _b, req) => {
      const wanted = int(req.query.orderStateCode);
      const now = nowMs();
      const origin = originOf(req);
      // Filtering comes before paging, so pages are cut from matching orders only. A null code
      // lists orders of every state.
      const rows = bookOf(member).orders.filter((o) => wanted === null || o.state === wanted);
      const found = page(rows, req);
      return resultOk({ ...found, records: found.records.map((o) => orderRowJson(origin, o, now)) });
    }),
  );

  marketRoute(
    app,
    'GET',
    'zlvOrderChargeback/list',
    signedIn((member, _b, req) => {
      const book = bookOf(member);
      const now = nowMs();
      const origin = originOf(req);
      const found = page(book.chargebacks, req);
      // A request whose order is not in the book is left out, since its row can't be built without
      // the order.
      const records = found.records.flatMap((c) => {
        const order = book.orders.find((o) => o.id === c.orderId);
        return order ? [refundRowJson(origin, c, order, now)] : [];
      });
      return resultOk({ ...found, records });
    }),
  );

  marketRoute(
    app,
    'GET',
    'zlvOrder',
    signedIn((member, _b, req) => {
      const order = bookOf(member).orders.find((o) => o.id === int(req.query.id));
      return order ? resultOk(orderInfoJson(originOf(req), order)) : fail(FAILED, '订单不存在');
    }),
  );

  marketRoute(
    app,
    'POST',
    'zlvOrder/cancel',
    signedIn((member, body) => {
      const order = bookOf(member).orders.find((o) => o.id === int(body.id));
      if (!order) return fail(FAILED, '订单不存在');
      // Only the state counts, not expireAt, so an order past its payment time that still stands
      // at 1 can be cancelled.
      if (order.state !== 1) return fail(FAILED, '订单状态已变更，无法取消');
      order.state = 3;
      return { ...resultOk(undefined, '成功'), ackmsg: '订单已取消' };
    }),
  );

  marketRoute(
    app,
    'POST',
    'zlvOrderChargeback',
    signedIn((member, body) => applyRequest(member, body)),
  );

  marketRoute(
    app,
    'GET',
    'zlvOrderChargeback',
    signedIn((member, _b, req) => {
      const book = bookOf(member);
      const request = book.chargebacks.find((c) => c.id === int(req.query.id));
      // A missing request and a missing order both end in the same failure answer.
      const order = request && book.orders.find((o) => o.id === request.orderId);
      return request && order
        ? resultOk(refundInfoJson(originOf(req), request, order))
        : fail(FAILED, '售后申请不存在');
    }),
  );

  marketRoute(
    app,
    'POST',
    'zlvOrderChargeback/cancel',
    signedIn((member, body) => cancelRequest(bookOf(member), int(body.id))),
  );
}
