import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { getRefundHistoryRecodeEntityCodecs } from '../generated/json/get_refund_history_recode_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** The withdrawal applications with their audit state. */
export class GetRefundHistoryRecodeEntity extends defineRecord('GetRefundHistoryRecodeEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(GetRefundHistoryRecodeData),
})) {}

export class GetRefundHistoryRecodeData extends defineRecord('GetRefundHistoryRecodeData', () => ({
  refundlist: F.recList(GetRefundHistoryRecodeDataRefundlist),
})) {}

export class GetRefundHistoryRecodeDataRefundlist extends defineRecord(
  'GetRefundHistoryRecodeDataRefundlist',
  () => ({
    orderNo: F.str({ key: 'order_no' }),
    paytime: F.str(),
    paychannel: F.str(),
    payamount: F.int(),
    refundamount: F.int(),
    status: F.any(),
    applytime: F.str(),
    approvetime: F.str(),
    refundtitle: F.str(),
    failreason: F.any(),
  }),
) {}

registerRecordTree(GetRefundHistoryRecodeEntity, getRefundHistoryRecodeEntityCodecs);
