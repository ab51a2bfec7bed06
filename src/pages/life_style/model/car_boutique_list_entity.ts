/*
 * Describes the answer that lists the home page's boutique products: the shared result envelope
 * around a list of product rows. The shape is given as a function because it names the row class
 * declared below it; reading it while the first class is being defined would throw. Registration
 * comes last, once both classes exist.
 */
import { resultEnvelope } from '../../../generated/json/base/envelope';
import { F } from '../../../generated/json/base/json_field';
import { registerRecordTree } from '../../../generated/json/base/json_convert_content';
import { carBoutiqueListEntityCodecs } from '../../../generated/json/car_boutique_list_entity_codecs';
import { defineRecord } from '../../../generated/json/base/json_record';

// The market home's boutique products ("zlvServices/homeBoutiqueList"); `data` is a plain list. Here the
// price is a double and the store id a text.

export class CarBoutiqueListEntity extends defineRecord('CarBoutiqueListEntity', () => ({
  ...resultEnvelope(),
  data: F.recList(CarBoutiqueListData),
})) {}

/**
 * Kinds are converted on reading: an id of 12.7 becomes 12 and a store id of 31 becomes '31'. The
 * crossed price is an int, unlike the price.
 */
export class CarBoutiqueListData extends defineRecord('CarBoutiqueListData', () => ({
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
  price: F.double(),
  storeName: F.str(),
  id: F.int(),
  stock: F.int(),
  skuId: F.int(),
  classifyName: F.str(),
  actualSales: F.int(),
  boutiqueFlag: F.int(),
  longQueryStartTime: F.int(),
  effectiveEndTime: F.str(),
  settlementValue: F.int(),
  effectiveStartTime: F.str(),
  usedStartTime: F.str(),
  crossedPrice: F.int(),
  size: F.int(),
  createTime: F.str(),
  commitmentIds: F.str(),
  skuCode: F.str(),
  storeId: F.str(),
  skuCoverUrl: F.str(),
})) {}

registerRecordTree(CarBoutiqueListEntity, carBoutiqueListEntityCodecs);
