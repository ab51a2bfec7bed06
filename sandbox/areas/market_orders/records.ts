// The market back end's JSON of orders, vouchers and after-sale requests.
import { isEvaluated } from '../market_detail';
import { pictureOf, serviceOf, shopOf } from './catalogue';
import {
  ORDER_STATES,
  REFUND_STATES,
  VOUCHER_STATES,
  orderPrice,
  pieces,
  priceOf,
  timeText,
  type Chargeback,
  type Line,
  type Order,
  type Voucher,
} from './orders';

/**
 * orderInfoJson sends this when the order's payMethod is an empty string, while refundInfoJson
 * passes the stored string through unchanged.
 */
const PAY_METHOD_UNSET = null;

/**
 * Price, name, code and validity are looked up in the catalogue at call time, while the state and
 * creation time come from the order, so every item of one order shows the same orderState.
 */
export function itemJson(origin: string, order: Order, line: Line) {
  // The fallbacks below cover a service that is not found: salePrice becomes 0 and the texts
  // become empty, so the keys stay present.
  const service = serviceOf(line.servicesId);
  return {
    orderId: order.id,
    salePrice: service?.price ?? 0,
    totalPrice: priceOf(line),
    termValidity: service?.termValidity ?? '',
    servicesId: line.servicesId,
    orderState: ORDER_STATES[order.state] ?? '',
    servicesCode: service?.code ?? '',
    createTime: timeText(order.createdAt),
    servicesName: service?.name ?? '',
    imgPath: pictureOf(origin, line.servicesId),
    id: line.id,
    // an evaluation sent on the evaluation page marks its item
    commentFlag: line.commentFlag || (isEvaluated(order.id, line.servicesId) ? 1 : 0),
    purchaseNum: line.purchaseNum,
  };
}

/**
 * orderState and orderStateCode carry the voucher's own state here, not the order's. A voucher
 * counts as one piece, so totalPrice repeats the unit price: a service priced at 50 gives 50 in
 * both, whatever purchaseNum the order line holds.
 */
export function voucherJson(origin: string, order: Order, v: Voucher) {
  const service = serviceOf(v.servicesId);
  // Both times are the order's payment time, unlike an item's createTime, which is when the order
  // was made.
  return {
    orderId: order.id,
    orderStateCode: v.state,
    salePrice: service?.price ?? 0,
    totalPrice: service?.price ?? 0,
    servicesId: v.servicesId,
    orderState: VOUCHER_STATES[v.state] ?? '',
    servicesCode: service?.code ?? '',
    createTime: timeText(order.paidAt),
    servicesName: service?.name ?? '',
    imgPath: pictureOf(origin, v.servicesId),
    termValidity: service?.termValidity ?? '',
    updateTime: timeText(order.paidAt),
    verificationCode: v.code,
    id: v.id,
    purchaseNum: 1,
  };
}

/**
 * Callers spread this first and write their own keys after it, so a later key of the same name
 * wins. The refund answers rely on that to replace expireTime.
 */
function shared(order: Order) {
  const shop = shopOf(order.storeId);
  // orderName comes from the first line only, and an order without lines looks up id 0. updateTime
  // is the payment time once there is one, else the creation time; expireTime is filled only in
  // state 1.
  return {
    supplierId: shop?.supplierId ?? null,
    supplierName: shop?.supplierName ?? '',
    storeId: order.storeId,
    storeName: shop?.name ?? '',
    orderName: serviceOf(order.lines[0]?.servicesId ?? 0)?.name ?? '',
    consumerId: 'C10001',
    buyerName: '',
    phone: order.phone,
    orderCode: order.orderCode,
    orderPrice: orderPrice(order),
    amount: pieces(order),
    createTime: timeText(order.createdAt),
    updateTime: timeText(order.paidAt ?? order.createdAt),
    expireTime: order.state === 1 ? timeText(order.expireAt) : '',
  };
}

/** A row of "zlvOrder/list". */
export function orderRowJson(origin: string, order: Order, now: number) {
  // orderPayId is derived from the order id and needs a payment time: order 42 gives 100042 once
  // paid and null before.
  return {
    ...shared(order),
    chargebackId: order.chargebackId,
    longQueryEndTime: null,
    orderItems: order.lines.map((l) => itemJson(origin, order, l)),
    orderState: ORDER_STATES[order.state] ?? '',
    nowTime: now,
    orderPayId: order.paidAt === null ? null : order.id + 100000,
    current: null,
    id: order.id,
    orderId: null,
    orderStateCode: order.state,
    longQueryStartTime: null,
    size: null,
  };
}

/** A row of "zlvOrderChargeback/list": the request's id and code, its order's items. */
export function refundRowJson(origin: string, c: Chargeback, order: Order, now: number) {
  // The keys below must follow the spread, or the order's id, state and expiry would overwrite the
  // request's. The items inside keep the order's state text, because itemJson reads the order and
  // not the request.
  return {
    ...orderRowJson(origin, order, now),
    chargebackId: c.id,
    id: c.id,
    orderId: order.id,
    orderStateCode: c.code,
    orderState: REFUND_STATES[c.code] ?? '',
    expireTime: '',
  };
}

/** The answer of GET "zlvOrder". */
export function orderInfoJson(origin: string, order: Order) {
  // Built once and sent under two keys, zlvOrderItems and zlvOrderItemOperations, so both lists
  // hold the same items.
  const lines = order.lines.map((l) => itemJson(origin, order, l));
  return {
    ...shared(order),
    chargebackId: order.chargebackId,
    orderState: ORDER_STATES[order.state] ?? '',
    orderStateCode: order.state,
    verificationList: order.vouchers.map((v) => voucherJson(origin, order, v)),
    unUserVerificationList: [],
    zlvOrderItems: lines,
    storeNum: 1,
    id: order.id,
    commentFlag: order.commentFlag,
    supplierLinkWay: shopOf(order.storeId)?.supplierLinkWay ?? '',
    payTime: timeText(order.paidAt),
    payMethod: order.payMethod === '' ? PAY_METHOD_UNSET : order.payMethod,
    zlvOrderItemOperations: lines,
  };
}

/** The answer of GET "zlvOrderChargeback". */
export function refundInfoJson(origin: string, c: Chargeback, order: Order) {
  // Only a path starting with a slash gets the origin in front; other values pass unchanged. It
  // runs over the comma-separated applyImgPath after empty parts are dropped, so an empty list
  // stays an empty string.
  const picture = (path: string) => (path.startsWith('/') ? origin + path : path);
  // orderStateCode is the request's code, while orderState is the order's text. Only vouchers
  // named in voucherIds are listed, and amountRefundResult is left out altogether while it is
  // null. In the application part, approver id and name stay null until approvedAt is set, and a
  // state code other than 1 or null reads as rejected.
  return {
    ...shared(order),
    id: c.id,
    orderId: order.id,
    orderChargebackState: REFUND_STATES[c.code] ?? '',
    chargebackCode: c.chargebackCode,
    orderState: ORDER_STATES[order.state] ?? '',
    payTime: timeText(order.paidAt),
    payMethod: order.payMethod,
    orderPayId: order.id + 100000,
    supplierLinkWay: shopOf(order.storeId)?.supplierLinkWay ?? '',
    termValidity: null,
    orderStateCode: c.code,
    completedNum: null,
    availableNum: null,
    refundedNum: null,
    zlvOrderItems: order.lines.map((l) => itemJson(origin, order, l)),
    verificationList: order.vouchers
      .filter((v) => c.voucherIds.includes(v.id))
      .map((v) => voucherJson(origin, order, v)),
    zlvOrderItemOperations: [],
    storeNum: 1,
    expireTime: null,
    ...(c.amountRefundResult === null ? {} : { amountRefundResult: c.amountRefundResult }),
    refundMsg: c.refundMsg,
    zlvOrderChargebackApply: {
      id: c.id + 1000,
      orderChargebackId: c.id,
      applyReason: c.reason,
      specificReason: c.specificReason,
      voucherImgPath: c.voucherImgPath,
      approverId: c.approvedAt === null ? null : 1,
      approverName: c.approvedAt === null ? null : '平台客服',
      approverTime: timeText(c.approvedAt),
      applyState: c.applyStateCode === 1 ? '通过' : c.applyStateCode === null ? '' : '驳回',
      applyStateCode: c.applyStateCode,
      applyRemark: c.applyRemark,
      applyImgPath: c.applyImgPath
        .split(',')
        .filter((p) => p !== '')
        .map(picture)
        .join(','),
      createTime: timeText(c.createdAt),
      updateTime: timeText(c.approvedAt ?? c.createdAt),
    },
  };
}
