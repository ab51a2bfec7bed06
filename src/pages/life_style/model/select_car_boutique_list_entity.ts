/*
 * Describes a catalogue page: the envelope, the paging object and the product rows, each naming
 * the next inside a function so that declaration order does not matter. The codecs are registered
 * with the root after all three classes are defined.
 */
import { resultEnvelope } from '../../../generated/json/base/envelope';
import { F } from '../../../generated/json/base/json_field';
import { registerRecordTree } from '../../../generated/json/base/json_convert_content';
import { selectCarBoutiqueListEntityCodecs } from '../../../generated/json/select_car_boutique_list_entity_codecs';
import { defineRecord } from '../../../generated/json/base/json_record';

// The catalogue's product page ("zlvServices/appBoutiqueList"). Prices are texts here, shown as received.

export class SelectCarBoutiqueListEntity extends defineRecord('SelectCarBoutiqueListEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(SelectCarBoutiqueListData),
})) {}

/**
 * `records` is null when the answer leaves it out, so check it before walking the rows.
 */
export class SelectCarBoutiqueListData extends defineRecord('SelectCarBoutiqueListData', () => ({
  total: F.int(),
  current: F.int(),
  pages: F.int(),
  size: F.int(),
  lastPage: F.bool(),
  records: F.recList(SelectCarBoutiqueListDataRecord),
})) {}

/**
 * Close to the home product row, but both prices are texts and `storeId` is an int. A received 99
 * reads as '99' and '128.00' keeps its decimals; arithmetic on a price needs a conversion first.
 */
export class SelectCarBoutiqueListDataRecord extends defineRecord('SelectCarBoutiqueListDataRecord', () => ({
  usageRules: F.str(),
  limitedQuantity: F.int(),
  code: F.str(),
  serviceProviderId: F.int(),
  longQueryEndTime: F.int(),
  settlementMethod: F.int(),
  soldStock: F.int(),
  dis: F.int(),
  serviceState: F.int(),
  skuName: F.str(),
  applyStoreIds: F.str(),
  current: F.int(),
  price: F.str(),
  storeName: F.str(),
  id: F.int(),
  stock: F.int(),
  skuId: F.int(),
  classifyName: F.str(),
  actualSales: F.int(),
  boutiqueFlag: F.int(),
  longQueryStartTime: F.int(),
  skuCoverUrl: F.str(),
  effectiveEndTime: F.str(),
  storeId: F.int(),
  settlementValue: F.int(),
  effectiveStartTime: F.str(),
  usedStartTime: F.str(),
  crossedPrice: F.str(),
  size: F.int(),
  createTime: F.str(),
  commitmentIds: F.str(),
  skuCode: F.str(),
})) {}

registerRecordTree(SelectCarBoutiqueListEntity, selectCarBoutiqueListEntityCodecs);
