import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The cancellation's audit check; on failure `data` carries the prompt's title and text. */
export class QueryAuditRecordsResponseEntity extends defineRecord('QueryAuditRecordsResponseEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(QueryAuditRecordsResponseData),
})) {}

export class QueryAuditRecordsResponseData extends defineRecord('QueryAuditRecordsResponseData', () => ({
  title: F.str(),
  content: F.str(),
})) {}

registerRecordTree(QueryAuditRecordsResponseEntity);
