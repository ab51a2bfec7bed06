import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// The answer to a payment made with Alipay: the signed order string the Alipay app takes unchanged.

export class PayParkingAilPayOrderResponseEntity extends defineRecord(
  'PayParkingAilPayOrderResponseEntity',
  () => ({
    ...parkingEnvelope(),
    data: F.rec(PayParkingOrderResponseData),
  }),
) {}

export class PayParkingOrderResponseData extends defineRecord('PayParkingOrderResponseData', () => ({
  out_trade_no: F.str(),
  pay_info: F.rec(PayParkingOrderResponseDataPayInfo),
})) {}

export class PayParkingOrderResponseDataPayInfo extends defineRecord(
  'PayParkingOrderResponseDataPayInfo',
  () => ({
    order_info: F.str(),
  }),
) {}

registerRecordTree(PayParkingAilPayOrderResponseEntity);
