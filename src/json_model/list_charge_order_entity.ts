import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { listChargeOrderEntityCodecs } from '../generated/json/list_charge_order_entity_codecs';

/** One page of the driver's charging orders; an absent or empty `data` means no further order. */
export class ListChargeOrderEntity extends defineRecord('ListChargeOrderEntity', () => ({
  ...resultEnvelope(),
  data: F.recList(ListChargeOrderData),
})) {}

/** One charging order; amounts are yuan texts, shown and summed as received. */
export class ListChargeOrderData extends defineRecord('ListChargeOrderData', () => ({
  id: F.int(),
  pkConnectorId: F.int(),
  plate: F.str(),
  parksName: F.str(),
  createTime: F.str(),
  duration: F.str(),
  prepaidAmount: F.str(),
  totalMoney: F.str(),
  actualAmount: F.str(),
  totalSeviceMoney: F.str(),
  totalElecMoney: F.str(),
  waitSupplementAmount: F.str(),
  isInvoice: F.int(),
  orderType: F.int(),
  // the invoice list's selection mark
  check: F.bool({ init: false }),
  refundAmount: F.str(),
})) {}

registerRecordTree(ListChargeOrderEntity, listChargeOrderEntityCodecs);
