/*
 * Maps a paged collection reply in three levels: the result envelope, the page under data and its
 * rows under records. The root is registered together with its codecs.
 */
import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { servicesCollectionEntityCodecs } from '../generated/json/services_collection_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** The market's collected shops (`type` 2) or goods ("zlvServicesCollection/list"). */
export class ServicesCollectionEntity extends defineRecord('ServicesCollectionEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(ServicesCollectionData),
})) {}

/**
 * The rows sit one level down, in records. The items of orders have no record type, so a reader
 * must check their kind.
 */
export class ServicesCollectionData extends defineRecord('ServicesCollectionData', () => ({
  total: F.int(),
  current: F.int(),
  hitCount: F.bool(),
  pages: F.int(),
  size: F.int(),
  optimizeCountSql: F.bool(),
  records: F.recList(ServicesCollectionDataRecord),
  searchCount: F.bool(),
  orders: F.anyList(),
})) {}

/**
 * Both prices are doubles, while total is a text here and a whole number on the page.
 */
export class ServicesCollectionDataRecord extends defineRecord('ServicesCollectionDataRecord', () => ({
  coverUrl: F.str(),
  crossedPrice: F.double(),
  price: F.double(),
  haveOpenStore: F.bool(),
  name: F.str(),
  id: F.int(),
  storeId: F.int(),
  start: F.int(),
  address: F.str(),
  providerId: F.int(),
  /** Whole metres, as text. */
  dis: F.str(),
  total: F.str(),
})) {}

// Needs the three classes above to be declared first.
registerRecordTree(ServicesCollectionEntity, servicesCollectionEntityCodecs);
