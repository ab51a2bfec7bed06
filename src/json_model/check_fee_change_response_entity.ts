import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// `result` is declared a text; the request layer reads the answer's number before the record is built.
export class CheckFeeChangeResponseEntity extends defineRecord('CheckFeeChangeResponseEntity', () => ({
  result: F.str(),
  reason: F.str(),
  data: F.rec(CheckFeeChangeResponseData),
})) {}

/** `isChange` "1": the station's price is no longer the one the driver saw. */
export class CheckFeeChangeResponseData extends defineRecord('CheckFeeChangeResponseData', () => ({
  isChange: F.str(),
  msg: F.str(),
})) {}

registerRecordTree(CheckFeeChangeResponseEntity);
