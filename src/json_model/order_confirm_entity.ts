import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { orderConfirmEntityCodecs } from '../generated/json/order_confirm_entity_codecs';

// The market's pricing of a purchase before it is placed: the shops with their priced items, yuan as reals.

export class OrderConfirmEntity extends defineRecord('OrderConfirmEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(OrderConfirmData),
})) {}

export class OrderConfirmData extends defineRecord('OrderConfirmData', () => ({
  amount: F.int(),
  totalPrice: F.int(),
  zlvOrderDTOS: F.recList(OrderConfirmDataZlvOrderDTO),
  buyMethod: F.int(),
})) {}

export class OrderConfirmDataZlvOrderDTO extends defineRecord('OrderConfirmDataZlvOrderDTO', () => ({
  longQueryEndTime: F.int(),
  orderItems: F.recList(OrderConfirmDataZlvOrderDTOSOrderItem),
  current: F.int(),
  orderPrice: F.double(),
  storeName: F.str(),
  longQueryStartTime: F.int(),
  amount: F.int(),
  storeId: F.int(),
  size: F.int(),
})) {}

export class OrderConfirmDataZlvOrderDTOSOrderItem extends defineRecord(
  'OrderConfirmDataZlvOrderDTOSOrderItem',
  () => ({
    salePrice: F.double(),
    totalPrice: F.double(),
    servicesId: F.int(),
    servicesName: F.str(),
    imgPath: F.str(),
    purchaseNum: F.int(),
  }),
) {}

registerRecordTree(OrderConfirmEntity, orderConfirmEntityCodecs);
