import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { listStationSearchEntityCodecs } from '../generated/json/list_station_search_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** The stations matching a searched place or name. */
export class ListStationSearchEntity extends defineRecord('ListStationSearchEntity', () => ({
  ...resultEnvelope(),
  data: F.recList(ListStationSearchData),
})) {}

export class ListStationSearchData extends defineRecord('ListStationSearchData', () => ({
  id: F.int(),
  customStationName: F.str(),
  address: F.str(),
  stationLng: F.double(),
  stationLat: F.double(),
  distance: F.str(),
  freeCount: F.int(),
})) {}

registerRecordTree(ListStationSearchEntity, listStationSearchEntityCodecs);
