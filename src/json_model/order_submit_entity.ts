import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// The start data of a market payment, of a new order and of a pending one paid by WeChat. Every key is
// kept as text whatever kind the back end sends: `timestamp` is read as a whole number only when paying.

export class OrderSubmitEntity extends defineRecord('OrderSubmitEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(OrderSubmitData),
})) {}

export class OrderSubmitData extends defineRecord('OrderSubmitData', () => ({
  orderString: F.str(),
  appid: F.str(),
  partnerid: F.str(),
  prepay_id: F.str(),
  package: F.str(),
  timestamp: F.str(),
  nonce_str: F.str(),
  sign_type: F.str(),
  sign: F.str(),
})) {}

registerRecordTree(OrderSubmitEntity);
