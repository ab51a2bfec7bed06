import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { queryRentDetailEntityCodecs } from '../generated/json/query_rent_detail_entity_codecs';

// The purchase and renewal history of one permit ("order" "queryrentdetail"); `actualpayment` is fen.

export class QueryRentDetailEntity extends defineRecord('QueryRentDetailEntity', () => ({
  ...parkingEnvelope(),
  data: F.recList(QueryRentDetailData),
})) {}

export class QueryRentDetailData extends defineRecord('QueryRentDetailData', () => ({
  id: F.str(),
  actualpayment: F.int(),
  begindate: F.str(),
  enddate: F.str(),
  paytime: F.str(),
  paytype: F.str(),
  ordertype: F.str(),
  applytime: F.str(),
  status: F.str(),
  approvememo: F.str(),
  approvetime: F.str(),
})) {}

registerRecordTree(QueryRentDetailEntity, queryRentDetailEntityCodecs);
