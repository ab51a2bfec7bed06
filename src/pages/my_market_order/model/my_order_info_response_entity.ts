import { resultEnvelope } from '../../../generated/json/base/envelope';
import { F } from '../../../generated/json/base/json_field';
import { registerRecordTree } from '../../../generated/json/base/json_convert_content';
import { defineRecord } from '../../../generated/json/base/json_record';
import { myOrderInfoResponseEntityCodecs } from '../../../generated/json/my_order_info_response_entity_codecs';
import { MyOrderListResponseDataRecordsOrderItem } from './my_order_list_response_entity';

// One market order with its vouchers ("zlvOrder?id="). The order detail splits `verificationList` into the
// usable vouchers and `unUserVerificationList`, and hands the same record to the after-sale form.

export class MyOrderInfoResponseEntity extends defineRecord('MyOrderInfoResponseEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(MyOrderInfoResponseData),
})) {}

export class MyOrderInfoResponseData extends defineRecord('MyOrderInfoResponseData', () => ({
  supplierId: F.int(),
  chargebackId: F.int(),
  orderState: F.str(),
  orderStateCode: F.int(),
  amount: F.int(),
  verificationList: F.recList(MyOrderInfoResponseDataVerificationList),
  unUserVerificationList: F.recList(MyOrderInfoResponseDataVerificationList),
  zlvOrderItems: F.recList(MyOrderListResponseDataRecordsOrderItem),
  orderPrice: F.double(),
  storeName: F.str(),
  storeNum: F.int(),
  id: F.int(),
  orderName: F.str(),
  supplierName: F.str(),
  consumerId: F.str(),
  updateTime: F.str(),
  buyerName: F.str(),
  expireTime: F.str(),
  storeId: F.int(),
  /** 0: not evaluated; any other value or none: evaluated. */
  commentFlag: F.int(),
  phone: F.str(),
  supplierLinkWay: F.str(),
  createTime: F.str(),
  payTime: F.str(),
  payMethod: F.str(),
  orderCode: F.str(),
  zlvOrderItemOperations: F.recList(MyOrderListResponseDataRecordsOrderItem),
})) {}

/** One voucher; code 1 is usable (shown as a QR code). */
export class MyOrderInfoResponseDataVerificationList extends defineRecord(
  'MyOrderInfoResponseDataVerificationList',
  () => ({
    orderId: F.int(),
    orderStateCode: F.int(),
    salePrice: F.double(),
    totalPrice: F.double(),
    servicesId: F.int(),
    orderState: F.str(),
    servicesCode: F.str(),
    createTime: F.str(),
    servicesName: F.str(),
    imgPath: F.str(),
    termValidity: F.str(),
    updateTime: F.str(),
    verificationCode: F.str(),
    id: F.int(),
    purchaseNum: F.int(),
  }),
) {}

/** Known by name only: the tree's item lists are read as order item records. */
export class MyOrderInfoResponseDataZlvOrderItem extends defineRecord(
  'MyOrderInfoResponseDataZlvOrderItem',
  () => ({
    orderId: F.int(),
    salePrice: F.double(),
    totalPrice: F.double(),
    servicesId: F.int(),
    orderState: F.str(),
    servicesCode: F.str(),
    createTime: F.str(),
    servicesName: F.str(),
    imgPath: F.str(),
    id: F.int(),
    commentFlag: F.int(),
    purchaseNum: F.int(),
  }),
) {}

/** Known by name only, as the item record above. */
export class MyOrderInfoResponseDataZlvOrderItemOperation extends defineRecord(
  'MyOrderInfoResponseDataZlvOrderItemOperation',
  () => ({
    orderId: F.int(),
    salePrice: F.double(),
    totalPrice: F.double(),
    servicesId: F.int(),
    orderState: F.str(),
    servicesCode: F.str(),
    createTime: F.str(),
    servicesName: F.str(),
    imgPath: F.str(),
    id: F.int(),
    purchaseNum: F.int(),
  }),
) {}

registerRecordTree(MyOrderInfoResponseEntity, myOrderInfoResponseEntityCodecs, [
  MyOrderInfoResponseDataZlvOrderItem,
  MyOrderInfoResponseDataZlvOrderItemOperation,
]);
