/*
 * Maps a paged store reply in three levels: the result envelope, the page under data and the
 * stores under records. The root is registered with its codecs once the classes exist.
 */
import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { servicesProviderStoreListEntityCodecs } from '../generated/json/services_provider_store_list_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** One page of market stores ("zlvServicesProviderStore/getProviderStorePageByType"). */
export class ServicesProviderStoreListEntity extends defineRecord('ServicesProviderStoreListEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(ServicesProviderStoreListData),
})) {}

/**
 * The paging figures of the reply are the ones here; each row has fields named total, current and
 * size too, which are separate values.
 */
export class ServicesProviderStoreListData extends defineRecord('ServicesProviderStoreListData', () => ({
  total: F.int(),
  current: F.int(),
  hitCount: F.bool(),
  pages: F.int(),
  size: F.int(),
  optimizeCountSql: F.bool(),
  /** An absent or empty list ends the paging. */
  records: F.recList(ServicesProviderStoreListDataRecord),
  searchCount: F.bool(),
  orders: F.anyList(),
})) {}

/**
 * Here dis, lat and lng are doubles, so they can be computed with directly, unlike record types
 * that keep such values as text. The flags are whole numbers, not booleans.
 */
export class ServicesProviderStoreListDataRecord extends defineRecord(
  'ServicesProviderStoreListDataRecord',
  () => ({
    longQueryEndTime: F.int(),
    delFlag: F.int(),
    dis: F.double(),
    current: F.int(),
    total: F.int(),
    providerId: F.int(),
    detailedAddress: F.str(),
    id: F.int(),
    enableFlag: F.int(),
    lat: F.double(),
    recommendFlag: F.int(),
    longQueryStartTime: F.int(),
    address: F.str(),
    lng: F.double(),
    nearbyDiscountFlag: F.int(),
    start: F.int(),
    weight: F.int(),
    size: F.int(),
    phone: F.str(),
    name: F.str(),
    pageSource: F.int(),
    providerCoverUrl: F.str(),
  }),
) {}

// Placed after the classes because the field factories refer forward to them.
registerRecordTree(ServicesProviderStoreListEntity, servicesProviderStoreListEntityCodecs);
