import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** Whether the car park's entry record holds a plate or number, its colour at entry and the warning texts. */
export class ChargingOrderSearchResponseEntity extends defineRecord(
  'ChargingOrderSearchResponseEntity',
  () => ({
    ...parkingEnvelope(),
    data: F.rec(ChargingOrderSearchResponseData),
  }),
) {}

export class ChargingOrderSearchResponseData extends defineRecord('ChargingOrderSearchResponseData', () => ({
  isHaveCar: F.bool(),
  color: F.str(),
  phone_info: F.str(),
  plate_info: F.str(),
})) {}

registerRecordTree(ChargingOrderSearchResponseEntity);
