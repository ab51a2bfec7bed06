import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { newBillingDetailEntityCodecs } from '../generated/json/new_billing_detail_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** A page of account records, newest first. */
export class NewBillingDetailEntity extends defineRecord('NewBillingDetailEntity', () => ({
  ...parkingEnvelope(),
  data: F.recList(NewBillingDetailData),
})) {}

export class NewBillingDetailData extends defineRecord('NewBillingDetailData', () => ({
  /** Fen, without sign. */
  amount: F.int(),
  detail: F.str(),
  errorreason: F.str(),
  reason: F.str(),
  refundresult: F.str(),
  /** "yyyy-MM-dd HH:mm:ss"; also the paging cursor. */
  time: F.str(),
  paytype: F.str(),
  paychannel: F.str(),
  months: F.str(),
  days: F.str(),
  years: F.str(),
  /** The first record of its day in the bill. */
  isFirstBilling: F.bool({ init: false }),
  ordertype: F.str(),
  detailtype: F.str(),
  ymdate: F.str(),
})) {}

registerRecordTree(NewBillingDetailEntity, newBillingDetailEntityCodecs);
