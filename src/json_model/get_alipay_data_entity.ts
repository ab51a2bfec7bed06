import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The answer of an Alipay recharge order: the signed order string. */
export class GetAlipayDataEntity extends defineRecord('GetAlipayDataEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(GetAlipayDataData),
})) {}

export class GetAlipayDataData extends defineRecord('GetAlipayDataData', () => ({
  out_trade_no: F.str(),
  pay_info: F.rec(GetAlipayDataDataPayInfo),
})) {}

export class GetAlipayDataDataPayInfo extends defineRecord('GetAlipayDataDataPayInfo', () => ({
  order_info: F.str(),
})) {}

registerRecordTree(GetAlipayDataEntity);
