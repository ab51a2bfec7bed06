import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The answer of a WeChat recharge order. */
export class NewRechargeMoneyEntity extends defineRecord('NewRechargeMoneyEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(NewRechargeMoneyData),
})) {}

export class NewRechargeMoneyData extends defineRecord('NewRechargeMoneyData', () => ({
  out_trade_no: F.str(),
  pay_info: F.rec(NewRechargeMoneyDataPayInfo),
})) {}

/** The WeChat pay parameters; their field names are those `PayUtils.wxPay` reads. */
export class NewRechargeMoneyDataPayInfo extends defineRecord('NewRechargeMoneyDataPayInfo', () => ({
  appid: F.str(),
  partnerid: F.str(),
  prepayId: F.str({ key: 'prepay_id' }),
  package: F.str(),
  timestamp: F.int(),
  nonceStr: F.str({ key: 'nonce_str' }),
  signType: F.str({ key: 'sign_type' }),
  sign: F.str(),
})) {}

registerRecordTree(NewRechargeMoneyEntity);
