import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { queryMemberOrderRuleEntityCodecs } from '../generated/json/query_member_order_rule_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** The member levels and their point ranges ("queryMemberOrderRule"). */
export class QueryMemberOrderRuleEntity extends defineRecord('QueryMemberOrderRuleEntity', () => ({
  ...parkingEnvelope(),
  data: F.recList(QueryMemberOrderRuleData),
})) {}

export class QueryMemberOrderRuleData extends defineRecord('QueryMemberOrderRuleData', () => ({
  id: F.str(),
  createtime: F.str(),
  level: F.str(),
  levelname: F.str(),
  needscore: F.rec(QueryMemberOrderRuleDataNeedscore),
  company: F.any(),
  beginScore: F.str(),
  endScore: F.str(),
})) {}

export class QueryMemberOrderRuleDataNeedscore extends defineRecord(
  'QueryMemberOrderRuleDataNeedscore',
  () => ({
    end: F.str(),
    begin: F.str(),
  }),
) {}

registerRecordTree(QueryMemberOrderRuleEntity, queryMemberOrderRuleEntityCodecs);
