import { resultEnvelope } from '../../../generated/json/base/envelope';
import { F } from '../../../generated/json/base/json_field';
import { registerRecordTree } from '../../../generated/json/base/json_convert_content';
import { defineRecord } from '../../../generated/json/base/json_record';
import { myOrderListResponseEntityCodecs } from '../../../generated/json/my_order_list_response_entity_codecs';

// The driver's market orders ("zlvOrder/list") and after-sale applications ("zlvOrderChargeback/list"),
// which share one tree. The item record is the one item record of every market order screen.

export class MyOrderListResponseEntity extends defineRecord('MyOrderListResponseEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(MyOrderListResponseData),
})) {}

/** A page of its own shape: `lastPage`, and none of the other market pages' counting keys. */
export class MyOrderListResponseData extends defineRecord('MyOrderListResponseData', () => ({
  total: F.int(),
  current: F.int(),
  pages: F.int(),
  size: F.int(),
  lastPage: F.bool(),
  records: F.recList(MyOrderListResponseDataRecord),
})) {}

/** One order; in the after-sale list one application (`id` its own, `orderId` the order's). */
export class MyOrderListResponseDataRecord extends defineRecord('MyOrderListResponseDataRecord', () => ({
  supplierId: F.int(),
  chargebackId: F.int(),
  longQueryEndTime: F.int(),
  orderItems: F.recList(MyOrderListResponseDataRecordsOrderItem),
  orderState: F.str(),
  /** The back end's clock at the answer, ms since the epoch. */
  nowTime: F.int(),
  orderPayId: F.int(),
  current: F.int(),
  orderPrice: F.double(),
  id: F.int(),
  orderId: F.int(),
  orderStateCode: F.int(),
  orderName: F.str(),
  supplierName: F.str(),
  longQueryStartTime: F.int(),
  amount: F.int(),
  consumerId: F.str(),
  updateTime: F.str(),
  buyerName: F.str(),
  storeId: F.int(),
  /** Local date and time, "2024-05-01 10:00:00" or with a "T". */
  expireTime: F.str(),
  size: F.int(),
  phone: F.str(),
  createTime: F.str(),
  orderCode: F.str(),
})) {}

/** One item of a market order. */
export class MyOrderListResponseDataRecordsOrderItem extends defineRecord(
  'MyOrderListResponseDataRecordsOrderItem',
  () => ({
    orderId: F.int(),
    salePrice: F.double(),
    totalPrice: F.double(),
    termValidity: F.str(),
    servicesId: F.int(),
    orderState: F.str(),
    servicesCode: F.str(),
    createTime: F.str(),
    servicesName: F.str(),
    imgPath: F.str(),
    id: F.int(),
    /** 0 or absent: not evaluated yet. */
    commentFlag: F.int(),
    purchaseNum: F.int(),
  }),
) {}

/** Order state codes of `orderStateCode`; the text shown always comes from `orderState`. */
export const MarketOrderState = {
  pendingPayment: 1,
  paid: 2,
  afterSale: 4,
  finished: 5,
  afterSaleOpen: 7,
} as const;

registerRecordTree(MyOrderListResponseEntity, myOrderListResponseEntityCodecs);
