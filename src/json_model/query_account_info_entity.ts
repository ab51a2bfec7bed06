import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The account totals of the withdrawal page, in fen. */
export class QueryAccountInfoEntity extends defineRecord('QueryAccountInfoEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(QueryAccountInfoData),
})) {}

export class QueryAccountInfoData extends defineRecord('QueryAccountInfoData', () => ({
  balance: F.int(),
  refundableamount: F.int(),
})) {}

registerRecordTree(QueryAccountInfoEntity);
