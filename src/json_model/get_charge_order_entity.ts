import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { getChargeOrderEntityCodecs } from '../generated/json/get_charge_order_entity_codecs';

/** One charging order seen whole (amounts yuan texts, times texts, shown as they come). */
export class GetChargeOrderEntity extends defineRecord('GetChargeOrderEntity', () => ({
  ...resultEnvelope(),
  // the gateway's code is kept as text; the request layer has judged it already
  result: F.str(),
  data: F.rec(GetChargeOrderData),
})) {}

export class GetChargeOrderData extends defineRecord('GetChargeOrderData', () => ({
  id: F.str(),
  plate: F.str(),
  customStationName: F.str(),
  createTime: F.str(),
  duration: F.str(),
  prepaidAmount: F.str(),
  totalMoney: F.str(),
  waitSupplementAmount: F.str(),
  supplementAmount: F.str(),
  isInvoice: F.str(),
  orderType: F.int(),
  startTime: F.str(),
  endTime: F.str(),
  startChargeSeq: F.str(),
  paymentTime: F.str(),
  equipmentId: F.str(),
  totalPower: F.str(),
  paymentChannel: F.int(),
  settlementTime: F.str(),
  prepaidAmountBack: F.str(),
  pkConnectorId: F.str(),
  parksid: F.str(),
  color: F.str(),
  supplementPaymentTime: F.str(),
  refundAmount: F.str(),
  actualAmount: F.str(),
  supplementPaymentChannel: F.int(),
  totalElecMoney: F.str(),
  totalSeviceMoney: F.str(),
  parksName: F.str(),
  parksAreaName: F.str(),
  operatorPhone: F.str(),
  isUserEnd: F.int(),
  backList: F.recList(GetChargeOrderDataBackList),
  chargeDetailsVoList: F.recList(GetChargeOrderDataChargeDetailsVoList),
})) {}

/** One back-office refund. */
export class GetChargeOrderDataBackList extends defineRecord('GetChargeOrderDataBackList', () => ({
  refundAmount: F.str(),
  refundTime: F.str(),
  refundRemark: F.str(),
})) {}

/** One tariff period of the charge. */
export class GetChargeOrderDataChargeDetailsVoList extends defineRecord(
  'GetChargeOrderDataChargeDetailsVoList',
  () => ({
    detailStartTime: F.str(),
    detailEndTime: F.str(),
    elecPrice: F.str(),
    sevicePrice: F.str(),
    detailPower: F.str(),
    detailElecMoney: F.str(),
    detailSeviceMoney: F.str(),
  }),
) {}

registerRecordTree(GetChargeOrderEntity, getChargeOrderEntityCodecs);
