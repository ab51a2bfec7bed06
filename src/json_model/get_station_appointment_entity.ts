import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { getStationAppointmentEntityCodecs } from '../generated/json/get_station_appointment_entity_codecs';

/** A station as the charging reservation shows it: free points, the queue, cars to choose. */
export class GetStationAppointmentEntity extends defineRecord('GetStationAppointmentEntity', () => ({
  ...resultEnvelope(),
  result: F.str(),
  data: F.rec(GetStationAppointmentData),
})) {}

export class GetStationAppointmentData extends defineRecord('GetStationAppointmentData', () => ({
  id: F.int(),
  customStationName: F.str(),
  address: F.str(),
  operatingState: F.int(),
  stationPosition: F.str(),
  parkingChargeFlag: F.int(),
  freeCount: F.int(),
  appointmentCount: F.int(),
  carList: F.recList(GetStationAppointmantDataCarList),
})) {}

/** One car offered as a quick choice: its plate and colour code. */
export class GetStationAppointmantDataCarList extends defineRecord(
  'GetStationAppointmantDataCarList',
  () => ({
    plate: F.str(),
    color: F.str(),
  }),
) {}

registerRecordTree(GetStationAppointmentEntity, getStationAppointmentEntityCodecs);
