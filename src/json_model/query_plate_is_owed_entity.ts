import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// Whether any of a set of plates still owes a parking order ("order" "queryPlateisOwed").
// Despite its name, `isNoHasOwedorder` true means a debt.

export class QueryPlateIsOwedEntity extends defineRecord('QueryPlateIsOwedEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(QueryPlateIsOwedData),
})) {}

export class QueryPlateIsOwedData extends defineRecord('QueryPlateIsOwedData', () => ({
  isNoHasOwedorder: F.bool(),
  owedOrderId: F.str(),
  isNoHasLicense: F.bool(),
  noLicense: F.str(),
})) {}

registerRecordTree(QueryPlateIsOwedEntity);
