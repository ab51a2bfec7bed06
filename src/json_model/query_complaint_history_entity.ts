import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { queryComplaintHistoryEntityCodecs } from '../generated/json/query_complaint_history_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

// The complaint or arrears appeal filed on one parking order, and how it was handled.

export class QueryComplaintHistoryEntity extends defineRecord('QueryComplaintHistoryEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(QueryComplaintHistoryData),
})) {}

export class QueryComplaintHistoryData extends defineRecord('QueryComplaintHistoryData', () => ({
  appendImg: F.strList(),
  feedcontent: F.str(),
  feedtime: F.str(),
  feedtopic: F.str(),
  feedtype: F.str(),
  id: F.str(),
  memberid: F.str(),
  orderid: F.str(),
  plate: F.str(),
  feedStatus: F.str(),
  disposeImg: F.strList(),
  disposeContent: F.str(),
  disposeTime: F.str(),
  disposeId: F.str(),
  disposeUser: F.str(),
})) {}

registerRecordTree(QueryComplaintHistoryEntity, queryComplaintHistoryEntityCodecs);
