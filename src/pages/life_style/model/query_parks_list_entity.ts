import { parkingEnvelope } from '../../../generated/json/base/envelope';
import { F } from '../../../generated/json/base/json_field';
import { registerRecordTree } from '../../../generated/json/base/json_convert_content';
import { queryParksListEntityCodecs } from '../../../generated/json/query_parks_list_entity_codecs';
import { defineRecord } from '../../../generated/json/base/json_record';

// The parks and sections near the driver ("parkinfo"/"queryparkslist"). Its `result` is a text; the request
// layer judges the code on the raw answer.

export class QueryParksListEntity extends defineRecord('QueryParksListEntity', () => ({
  ...parkingEnvelope(),
  result: F.str(),
  data: F.rec(QueryParksListData),
})) {}

export class QueryParksListData extends defineRecord('QueryParksListData', () => ({
  resourcelist: F.recList(QueryParksListDataResourcelist),
})) {}

export class QueryParksListDataResourcelist extends defineRecord('QueryParksListDataResourcelist', () => ({
  parksid: F.str(),
  parksname: F.str(),
  parkstype: F.str(),
  address: F.str(),
  sectionid: F.str(),
  sectionname: F.str(),
  geolocation: F.rec(QueryParksListDataResourcelistGeolocation),
  /** Metres from the driver. */
  distance: F.int(),
})) {}

export class QueryParksListDataResourcelistGeolocation extends defineRecord(
  'QueryParksListDataResourcelistGeolocation',
  () => ({
    lat: F.str(),
    lng: F.str(),
  }),
) {}

registerRecordTree(QueryParksListEntity, queryParksListEntityCodecs);
