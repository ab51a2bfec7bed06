import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { queryRechargeHistoryEntityCodecs } from '../generated/json/query_recharge_history_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** Every wallet recharge of the member. */
export class QueryRechargeHistoryEntity extends defineRecord('QueryRechargeHistoryEntity', () => ({
  ...parkingEnvelope(),
  data: F.recList(QueryRechargeHistoryData),
})) {}

export class QueryRechargeHistoryData extends defineRecord('QueryRechargeHistoryData', () => ({
  rechargeTime: F.str(),
  /** Fen. */
  rechargeAmount: F.int(),
  rechargeType: F.str(),
})) {}

registerRecordTree(QueryRechargeHistoryEntity, queryRechargeHistoryEntityCodecs);
