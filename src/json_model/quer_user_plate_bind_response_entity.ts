import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// Whether a plate is already bound to an account ("order" "querUserPlateBind").

export class QuerUserPlateBindResponseEntity extends defineRecord('QuerUserPlateBindResponseEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(QuerUserPlateBindResponseData),
})) {}

export class QuerUserPlateBindResponseData extends defineRecord('QuerUserPlateBindResponseData', () => ({
  isHavelicense: F.bool(),
})) {}

registerRecordTree(QuerUserPlateBindResponseEntity);
