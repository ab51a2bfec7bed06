import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { billingPayHistoryEntityCodecs } from '../generated/json/billing_pay_history_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** A page of account payments. */
export class BillingPayHistoryEntity extends defineRecord('BillingPayHistoryEntity', () => ({
  ...parkingEnvelope(),
  data: F.recList(BillingPayHistoryData),
})) {}

export class BillingPayHistoryData extends defineRecord('BillingPayHistoryData', () => ({
  id: F.str(),
  paytime: F.str(),
  paytimetype: F.str(),
  amount: F.int(),
  paytype: F.str(),
  paychannel: F.any(),
  payterminal: F.str(),
  phonemodel: F.any(),
  payoccasion: F.str(),
  paycode: F.any(),
  thirdpartytradeno: F.any(),
  thirdpartyservicecharge: F.int(),
  accounttype: F.any(),
  accountid: F.str(),
  refundid: F.any(),
  operator: F.str(),
  operatorid: F.any(),
  oldoperatorid: F.any(),
  parkid: F.any(),
  parkname: F.any(),
  sectionid: F.any(),
  sectionname: F.any(),
  company: F.str(),
})) {}

registerRecordTree(BillingPayHistoryEntity, billingPayHistoryEntityCodecs);
