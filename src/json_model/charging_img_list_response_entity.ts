import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The car picture of the choose-car page. */
export class ChargingImgListResponseEntity extends defineRecord('ChargingImgListResponseEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(ChargingImgListResponseData),
})) {}

export class ChargingImgListResponseData extends defineRecord('ChargingImgListResponseData', () => ({
  chargingCar: F.rec(ChargingImgListResponseDataChargingCar),
})) {}

export class ChargingImgListResponseDataChargingCar extends defineRecord(
  'ChargingImgListResponseDataChargingCar',
  () => ({
    url: F.str(),
  }),
) {}

registerRecordTree(ChargingImgListResponseEntity);
