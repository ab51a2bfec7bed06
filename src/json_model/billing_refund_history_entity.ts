import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { billingRefundHistoryEntityCodecs } from '../generated/json/billing_refund_history_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** A page of account refunds. */
export class BillingRefundHistoryEntity extends defineRecord('BillingRefundHistoryEntity', () => ({
  ...parkingEnvelope(),
  data: F.recList(BillingRefundHistoryData),
})) {}

export class BillingRefundHistoryData extends defineRecord('BillingRefundHistoryData', () => ({
  amount: F.int(),
  detail: F.str(),
  errorreason: F.str(),
  reason: F.str(),
  refundresult: F.str(),
  refundtime: F.str(),
  refund_type: F.str(),
})) {}

registerRecordTree(BillingRefundHistoryEntity, billingRefundHistoryEntityCodecs);
