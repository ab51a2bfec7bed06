import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The reply of every write request that reports only its outcome; `data` is kept as text whatever it holds. */
export class CommonResponseEntity extends defineRecord('CommonResponseEntity', () => ({
  ...parkingEnvelope(),
  data: F.str(),
})) {}

registerRecordTree(CommonResponseEntity);
