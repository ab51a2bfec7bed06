/*
 * Describes one page of stores as an envelope, a paging object and store rows, registered as a
 * tree once all classes exist.
 */
import { resultEnvelope } from '../../../generated/json/base/envelope';
import { F } from '../../../generated/json/base/json_field';
import { registerRecordTree } from '../../../generated/json/base/json_convert_content';
import { storeBoutiqueListEntityCodecs } from '../../../generated/json/store_boutique_list_entity_codecs';
import { defineRecord } from '../../../generated/json/base/json_record';

// One page of stores ("zlvServicesProviderStore/boutiqueList"): `dis` in metres, `total` the orders sold,
// `start` the filled stars.

export class StoreBoutiqueListEntity extends defineRecord('StoreBoutiqueListEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(StoreBoutiqueListData),
})) {}

/**
 * `lastPage` must be a real boolean: a text such as 'yes' makes the read throw.
 */
export class StoreBoutiqueListData extends defineRecord('StoreBoutiqueListData', () => ({
  total: F.int(),
  current: F.int(),
  pages: F.int(),
  size: F.int(),
  lastPage: F.bool(),
  records: F.recList(StoreBoutiqueListDataRecord),
})) {}

/**
 * `total`, `current` and `size` appear on the page as well as on each row, so take care which
 * level is read. `dis` keeps fractions, while `start` is cut to a whole number, 4.5 giving 4.
 */
export class StoreBoutiqueListDataRecord extends defineRecord('StoreBoutiqueListDataRecord', () => ({
  longQueryEndTime: F.int(),
  delFlag: F.int(),
  dis: F.double(),
  current: F.int(),
  total: F.int(),
  providerId: F.int(),
  providerCoverUrl: F.str(),
  id: F.int(),
  lat: F.double(),
  longQueryStartTime: F.int(),
  lng: F.double(),
  size: F.int(),
  name: F.str(),
  address: F.str(),
  detailedAddress: F.str(),
  enableFlag: F.int(),
  nearbyDiscountFlag: F.int(),
  start: F.int(),
})) {}

registerRecordTree(StoreBoutiqueListEntity, storeBoutiqueListEntityCodecs);
