import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The answer of a charging queue request: the member's number and when it was taken. */
export class AppointmentChargeEntity extends defineRecord('AppointmentChargeEntity', () => ({
  ...resultEnvelope(),
  result: F.str(),
  data: F.rec(AppointmentChargeData),
})) {}

export class AppointmentChargeData extends defineRecord('AppointmentChargeData', () => ({
  appointmentNumber: F.int(),
  createTime: F.str(),
})) {}

registerRecordTree(AppointmentChargeEntity);
