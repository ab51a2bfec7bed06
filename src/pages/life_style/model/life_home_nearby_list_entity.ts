/*
 * Describes the recommended stores: the envelope with the store rows directly in `data`, so there
 * is no page object to unwrap. The row class is named inside a function because it is declared
 * after the class that uses it.
 */
import { resultEnvelope } from '../../../generated/json/base/envelope';
import { F } from '../../../generated/json/base/json_field';
import { registerRecordTree } from '../../../generated/json/base/json_convert_content';
import { lifeHomeNearbyListEntityCodecs } from '../../../generated/json/life_home_nearby_list_entity_codecs';
import { defineRecord } from '../../../generated/json/base/json_record';

// The market home's recommended stores ("zlvServicesProviderStore/homeNearbyDiscountList"); `data` is a list.

export class LifeHomeNearbyListEntity extends defineRecord('LifeHomeNearbyListEntity', () => ({
  ...resultEnvelope(),
  data: F.recList(LifeHomeNearbyListData),
})) {}

/**
 * `dis` is an int here but a double in the paged store list, and these rows have no `start`, so
 * the two store records cannot stand in for each other.
 */
export class LifeHomeNearbyListData extends defineRecord('LifeHomeNearbyListData', () => ({
  longQueryEndTime: F.int(),
  delFlag: F.int(),
  dis: F.int(),
  current: F.int(),
  total: F.int(),
  providerId: F.int(),
  detailedAddress: F.str(),
  providerCoverUrl: F.str(),
  coverUrl: F.str(),
  id: F.int(),
  enableFlag: F.int(),
  lat: F.double(),
  longQueryStartTime: F.int(),
  address: F.str(),
  lng: F.double(),
  nearbyDiscountFlag: F.int(),
  size: F.int(),
  name: F.str(),
  pageSource: F.int(),
})) {}

registerRecordTree(LifeHomeNearbyListEntity, lifeHomeNearbyListEntityCodecs);
