/*
 * Describes one page of a store's products: the envelope, the paging object and its rows. The root
 * record is registered with its codecs at the end of the module, after the classes it refers to
 * exist, so importing the entity also registers it.
 */
import { resultEnvelope } from '../../../generated/json/base/envelope';
import { F } from '../../../generated/json/base/json_field';
import { registerRecordTree } from '../../../generated/json/base/json_convert_content';
import { getPageServiceListByStoreIdEntityCodecs } from '../../../generated/json/get_page_service_list_by_storeId_entity_codecs';
import { defineRecord } from '../../../generated/json/base/json_record';

// One page of a store's products ("zlvServicesProviderStore/getPageServiceListByStoreId"); many fields come
// untyped and are carried as they are.

export class GetPageServiceListByStoreIdEntity extends defineRecord(
  'GetPageServiceListByStoreIdEntity',
  () => ({
    ...resultEnvelope(),
    data: F.rec(GetPageServiceListByStoreIdData),
  }),
) {}

/**
 * `records` is also the first key that `toJson` writes, and the record test checks this, so keep
 * it in mind when reordering.
 */
export class GetPageServiceListByStoreIdData extends defineRecord('GetPageServiceListByStoreIdData', () => ({
  records: F.recList(GetPageServiceListByStoreIdDataRecord),
  size: F.int(),
  total: F.int(),
  pages: F.int(),
  current: F.int(),
  lastPage: F.bool(),
})) {}

/**
 * Fields read with `F.any` have no fixed kind, so code using them must check or convert the value
 * first. Both prices are doubles and the store id an int here, while the catalogue rows carry
 * prices as texts and the home products carry the store id as text; rows of these lists are not
 * interchangeable.
 */
export class GetPageServiceListByStoreIdDataRecord extends defineRecord(
  'GetPageServiceListByStoreIdDataRecord',
  () => ({
    id: F.int(),
    createTime: F.any(),
    updateTime: F.any(),
    skuId: F.any(),
    code: F.any(),
    crossedPrice: F.double(),
    price: F.double(),
    stock: F.any(),
    soldStock: F.any(),
    actualSales: F.any(),
    limitedQuantity: F.any(),
    effectiveStartTime: F.any(),
    effectiveEndTime: F.any(),
    usedStartTime: F.any(),
    usageRules: F.any(),
    commitmentIds: F.any(),
    serviceProviderId: F.any(),
    applyStoreIds: F.any(),
    serviceState: F.any(),
    settlementMethod: F.any(),
    settlementValue: F.any(),
    boutiqueFlag: F.any(),
    weight: F.any(),
    shelfTime: F.any(),
    storeWeight: F.any(),
    totalWeight: F.any(),
    suggestionDesc: F.any(),
    providerId: F.any(),
    ids: F.any(),
    queryStartTime: F.any(),
    queryEndTime: F.any(),
    longQueryStartTime: F.int(),
    longQueryEndTime: F.int(),
    size: F.int(),
    current: F.int(),
    skuName: F.str(),
    skuCoverUrl: F.str(),
    skuCode: F.any(),
    classifyName: F.str(),
    idsList: F.any(),
    serviceProviderName: F.any(),
    dis: F.any(),
    storeName: F.any(),
    storeId: F.int(),
  }),
) {}

registerRecordTree(GetPageServiceListByStoreIdEntity, getPageServiceListByStoreIdEntityCodecs);
