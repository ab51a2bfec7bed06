import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The notice shown once a charge has started, as HTML. */
export class GetReminderResponseEntity extends defineRecord('GetReminderResponseEntity', () => ({
  ...resultEnvelope(),
  data: F.str(),
})) {}

registerRecordTree(GetReminderResponseEntity);
