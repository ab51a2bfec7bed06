/*
 * Declares the records an after-sale answer is decoded into: the envelope holds the request, which
 * holds its items, vouchers and application. Each field list sits inside a function because
 * classes refer to others declared further down, which could not be read yet while the module
 * loads. The item class is borrowed from the order list, so a change there alters this tree too.
 * Importing the module also runs the registration at its end.
 */
import { resultEnvelope } from '../../../generated/json/base/envelope';
import { F } from '../../../generated/json/base/json_field';
import { registerRecordTree } from '../../../generated/json/base/json_convert_content';
import { defineRecord } from '../../../generated/json/base/json_record';
import { myOrderRefundInfoResponseEntityCodecs } from '../../../generated/json/my_order_refund_info_response_entity_codecs';
import { MyOrderListResponseDataRecordsOrderItem } from './my_order_list_response_entity';

// One after-sale request ("zlvOrderChargeback?id="): the order's items, the vouchers it covers, the
// driver's application and the platform's decision. No field starts with a value.

export class MyOrderRefundInfoResponseEntity extends defineRecord('MyOrderRefundInfoResponseEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(MyOrderRefundInfoResponseData),
})) {}

/**
 * `zlvOrderItemOperations` stays an untyped list here, while the order record reads the same key
 * as item records, so its elements must not be used as records. `amountRefundResult` has three
 * states: null must be kept apart from false.
 */
export class MyOrderRefundInfoResponseData extends defineRecord('MyOrderRefundInfoResponseData', () => ({
  id: F.int(),
  orderId: F.int(),
  consumerId: F.str(),
  orderChargebackState: F.str(),
  orderName: F.str(),
  orderCode: F.str(),
  chargebackCode: F.str(),
  orderState: F.str(),
  orderPrice: F.double(),
  payTime: F.str(),
  payMethod: F.str(),
  phone: F.str(),
  supplierId: F.int(),
  supplierName: F.str(),
  buyerName: F.str(),
  storeId: F.int(),
  orderPayId: F.int(),
  createTime: F.str(),
  updateTime: F.str(),
  storeName: F.str(),
  supplierLinkWay: F.str(),
  termValidity: F.any(),
  /** 1 open (may be cancelled or changed), 2 finished, 3 rejected. */
  orderStateCode: F.int(),
  completedNum: F.any(),
  availableNum: F.any(),
  refundedNum: F.any(),
  zlvOrderItems: F.recList(MyOrderListResponseDataRecordsOrderItem),
  verificationList: F.recList(MyOrderRefundInfoResponseDataVerificationList),
  zlvOrderItemOperations: F.anyList(),
  storeNum: F.any(),
  amount: F.int(),
  expireTime: F.any(),
  /** None while the money has not been paid back yet. */
  amountRefundResult: F.bool(),
  refundMsg: F.str(),
  zlvOrderChargebackApply: F.rec(MyOrderRefundInfoResponseDataZlvOrderChargebackApply),
})) {}

/**
 * The request's `zlvOrderChargebackApply` is null when the answer brings none. Do not mix up the
 * codes: 1 in `applyStateCode` means approved, 1 in the request's `orderStateCode` means still
 * open.
 */
export class MyOrderRefundInfoResponseDataZlvOrderChargebackApply extends defineRecord(
  'MyOrderRefundInfoResponseDataZlvOrderChargebackApply',
  () => ({
    id: F.int(),
    orderChargebackId: F.int(),
    applyReason: F.str(),
    specificReason: F.str(),
    voucherImgPath: F.str(),
    approverId: F.int(),
    approverName: F.any(),
    approverTime: F.str(),
    applyState: F.str(),
    /** 1 approved; anything else, none included, rejected. */
    applyStateCode: F.int(),
    applyRemark: F.str(),
    /** Addresses joined by ",". */
    applyImgPath: F.str(),
    createTime: F.any(),
    updateTime: F.str(),
  }),
) {}

/**
 * Shared by the two classes below, so a change here alters both. Prices are integers: a
 * `salePrice` of 12.5 is kept as 12, whereas the order's own voucher record reads it as a double.
 */
const voucherFields = () => ({
  id: F.int(),
  orderId: F.int(),
  servicesId: F.int(),
  servicesCode: F.str(),
  servicesName: F.str(),
  salePrice: F.int(),
  totalPrice: F.int(),
  purchaseNum: F.int(),
  imgPath: F.str(),
  orderState: F.str(),
  verificationCode: F.any(),
  termValidity: F.str(),
  clerkId: F.any(),
  storeId: F.any(),
  storeName: F.any(),
  verificationTime: F.any(),
  createTime: F.str(),
  updateTime: F.str(),
});

/**
 * Not interchangeable with the order's voucher record: this one has no `orderStateCode`, only the
 * `orderState` text.
 */
export class MyOrderRefundInfoResponseDataVerificationList extends defineRecord(
  'MyOrderRefundInfoResponseDataVerificationList',
  voucherFields,
) {}

/** Known by name only: the request's items are order item records. */
export class MyOrderRefundInfoResponseDataZlvOrderItem extends defineRecord(
  'MyOrderRefundInfoResponseDataZlvOrderItem',
  voucherFields,
) {}

// The item class is listed by hand because no field refers to it; without the entry, a lookup by
// its name would not find it.
registerRecordTree(MyOrderRefundInfoResponseEntity, myOrderRefundInfoResponseEntityCodecs, [
  MyOrderRefundInfoResponseDataZlvOrderItem,
]);
