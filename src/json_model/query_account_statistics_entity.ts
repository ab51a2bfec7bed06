import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { queryAccountStatisticsEntityCodecs } from '../generated/json/query_account_statistics_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** One year of account statistics, month by month (fen). */
export class QueryAccountStatisticsEntity extends defineRecord('QueryAccountStatisticsEntity', () => ({
  ...parkingEnvelope(),
  data: F.recList(QueryAccountStatisticsData),
})) {}

export class QueryAccountStatisticsData extends defineRecord('QueryAccountStatisticsData', () => ({
  v: F.rec(QueryAccountStatisticsDataV),
  income: F.int(),
  expend: F.int(),
  month: F.str(),
  ymdate: F.str(),
  year: F.str(),
})) {}

/** A month's detail; an empty `id` means the month has no statistics. */
export class QueryAccountStatisticsDataV extends defineRecord('QueryAccountStatisticsDataV', () => ({
  id: F.str(),
  amount: F.int(),
  detail: F.str(),
  errorreason: F.str(),
  reason: F.str(),
  refundresult: F.str(),
  time: F.str(),
  paytype: F.str(),
  paychannel: F.str(),
  ordertype: F.str(),
  months: F.str(),
  days: F.str(),
  years: F.str(),
  ymdate: F.str(),
  detailtype: F.str(),
})) {}

registerRecordTree(QueryAccountStatisticsEntity, queryAccountStatisticsEntityCodecs);
