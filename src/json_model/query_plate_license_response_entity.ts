import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// Whether a plate has a licence; no screen asks for it. Its result is a text, unlike the other envelopes.

export class QueryPlateLicenseResponseEntity extends defineRecord('QueryPlateLicenseResponseEntity', () => ({
  ackmsg: F.str(),
  ackmsgid: F.str(),
  result: F.str(),
  reason: F.str(),
  data: F.rec(QueryPlateLicenseResponseData),
})) {}

export class QueryPlateLicenseResponseData extends defineRecord('QueryPlateLicenseResponseData', () => ({
  hasLicense: F.bool(),
})) {}

registerRecordTree(QueryPlateLicenseResponseEntity);
