import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The reply to the car choice of a charge start: the connector and the car, handed on to the prepayment. */
export class SelectCarEntity extends defineRecord('SelectCarEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(SelectCarData),
})) {}

export class SelectCarData extends defineRecord('SelectCarData', () => ({
  customStationName: F.str(),
  equipmentId: F.str(),
  voltage: F.str(),
  power: F.int(),
  nationalStandard: F.int(),
  stationFee: F.str(),
  pkConnectorId: F.int(),
  oid: F.int(),
  stationId: F.int(),
  chargeExplain: F.str(),
  electricityFee: F.str(),
  serviceFee: F.str(),
  parksid: F.str(),
  color: F.str(),
  platecolor: F.str(),
  plate: F.str(),
  phone: F.str(),
  nothing: F.int(),
})) {}

registerRecordTree(SelectCarEntity);
