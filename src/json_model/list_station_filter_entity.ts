import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { listStationFilterEntityCodecs } from '../generated/json/list_station_filter_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** A page of the stations near the driver, in the charging back end's order. */
export class ListStationFilterEntity extends defineRecord('ListStationFilterEntity', () => ({
  ...resultEnvelope(),
  data: F.recList(ListStationFilterData),
})) {}

export class ListStationFilterData extends defineRecord('ListStationFilterData', () => ({
  id: F.int(),
  customStationName: F.str(),
  address: F.str(),
  stationLng: F.double(),
  stationLat: F.double(),
  operatingState: F.int(),
  stationPosition: F.str(),
  parkingChargeFlag: F.int(),
  distance: F.str(),
  freeCount: F.int(),
  referencePrice: F.str(),
})) {}

registerRecordTree(ListStationFilterEntity, listStationFilterEntityCodecs);
