import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The parking fee text of the car park that hosts a charging station. */
export class CharingParksInfoResponseEntity extends defineRecord('CharingParksInfoResponseEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(CharingParksInfoResponseData),
})) {}

export class CharingParksInfoResponseData extends defineRecord('CharingParksInfoResponseData', () => ({
  chargestandard: F.str(),
})) {}

registerRecordTree(CharingParksInfoResponseEntity);
