import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** One charging station, read by the station detail page and its information tab. */
export class GetStationDetailEntity extends defineRecord('GetStationDetailEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(GetStationDetailData),
})) {}

export class GetStationDetailData extends defineRecord('GetStationDetailData', () => ({
  id: F.int(),
  customStationName: F.str(),
  stationLng: F.double(),
  stationLat: F.double(),
  operatingState: F.int(),
  stationPosition: F.str(),
  parkingChargeFlag: F.int(),
  referencePrice: F.str(),
  distance: F.str(),
  pictureUrl: F.str(),
  freeCount: F.int(),
  totalCount: F.int(),
  address: F.str(),
  busineHours: F.str(),
  shared: F.bool(),
  weekendHours: F.str(),
  extra: F.str(),
  parkFee: F.str(),
  serviceTel: F.str(),
  remark: F.str(),
  parksId: F.str(),
  openTheBookingFlag: F.int(),
})) {}

registerRecordTree(GetStationDetailEntity);
