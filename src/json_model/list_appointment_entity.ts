import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { listAppointmentEntityCodecs } from '../generated/json/list_appointment_entity_codecs';

/** One page of the member's charging reservations. */
export class ListAppointmentEntity extends defineRecord('ListAppointmentEntity', () => ({
  ...resultEnvelope(),
  result: F.str(),
  data: F.recList(ListAppointmentData),
})) {}

/** One reservation: 1 waiting, 2 cancelled, 3 completed, 4 expired. */
export class ListAppointmentData extends defineRecord('ListAppointmentData', () => ({
  id: F.str(),
  plate: F.str(),
  color: F.str(),
  customStationName: F.str(),
  createTime: F.str(),
  appointmentNumber: F.int(),
  appointmentStatus: F.int(),
  stationLng: F.double(),
  stationLat: F.double(),
})) {}

registerRecordTree(ListAppointmentEntity, listAppointmentEntityCodecs);
