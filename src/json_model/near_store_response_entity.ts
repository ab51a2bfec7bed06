import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { nearStoreResponseEntityCodecs } from '../generated/json/near_store_response_entity_codecs';

// The stores of a provider with their distances ("zlvServicesProviderStore/homeNearbyStoreId"); not paged.

export class NearStoreResponseEntity extends defineRecord('NearStoreResponseEntity', () => ({
  ...resultEnvelope(),
  data: F.recList(NearStoreResponseData),
})) {}

export class NearStoreResponseData extends defineRecord('NearStoreResponseData', () => ({
  id: F.int(),
  providerId: F.int(),
  code: F.str(),
  name: F.str(),
  phone: F.str(),
  address: F.str(),
  detailedAddress: F.str(),
  sort: F.int(),
  /** Whole degrees only: the back end's record cuts the decimals. */
  lng: F.int(),
  lat: F.int(),
  enableFlag: F.int(),
  nearbyDiscountFlag: F.int(),
  weight: F.any(),
  createTime: F.int(),
  updateTime: F.int(),
  createUserId: F.int(),
  updateUserId: F.int(),
  delFlag: F.int(),
  storeNum: F.any(),
  /** Metres from the member. */
  dis: F.int(),
  ids: F.any(),
  queryStartTime: F.any(),
  queryEndTime: F.any(),
  longQueryStartTime: F.int(),
  longQueryEndTime: F.int(),
  size: F.int(),
  current: F.int(),
  providerCoverUrl: F.str(),
  total: F.any(),
  pageSource: F.int(),
  createTimeStr: F.any(),
  updateTimeStr: F.any(),
  providerName: F.any(),
  start: F.double(),
  recommendFlag: F.any(),
  totalAddress: F.any(),
  classfifyId: F.any(),
  clerkId: F.any(),
})) {}

/** A store list a view watches by identity: every answer makes a new holder. */
export class NearStoreData {
  constructor(readonly data: readonly NearStoreResponseData[] | null) {}
}

registerRecordTree(NearStoreResponseEntity, nearStoreResponseEntityCodecs);
