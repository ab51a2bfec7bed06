import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { getServicesEntityCodecs } from '../generated/json/get_services_entity_codecs';

// One market product ("zlvServices"): prices, its SKU, the stores that take it and its first comments.

export class GetServicesEntity extends defineRecord('GetServicesEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(GetServicesData),
})) {}

export class GetServicesData extends defineRecord('GetServicesData', () => ({
  usageRules: F.str(),
  limitedQuantity: F.int(),
  code: F.str(),
  serviceProviderId: F.int(),
  soldStock: F.int(),
  serviceState: F.int(),
  applyStoreIds: F.str(),
  price: F.double(),
  id: F.int(),
  stock: F.int(),
  skuId: F.int(),
  actualSales: F.int(),
  boutiqueFlag: F.int(),
  zlvSku: F.rec(GetServicesDataZlvSku),
  effectiveEndTime: F.str(),
  /** 1: in the member's collection. */
  collectionFlag: F.int(),
  commentMap: F.rec(GetServicesDataCommentMap),
  store: F.recList(GetServicesDataStore),
  effectiveStartTime: F.str(),
  usedStartTime: F.str(),
  crossedPrice: F.double(),
  createTime: F.str(),
  soldAmount: F.int(),
  showSaleNum: F.int(),
  applyStoreCount: F.int(),
})) {}

export class GetServicesDataZlvSku extends defineRecord('GetServicesDataZlvSku', () => ({
  code: F.str(),
  skuState: F.int(),
  classifyId: F.int(),
  skuVideo: F.str(),
  coverUrl: F.str(),
  /** Carousel pictures joined by ",". */
  rotationUrls: F.str(),
  carouselUrl: F.str(),
  name: F.str(),
  /** HTML. */
  details: F.str(),
  id: F.int(),
  brand: F.str(),
  remarks: F.str(),
  skuDesc: F.str(),
})) {}

export class GetServicesDataCommentMap extends defineRecord('GetServicesDataCommentMap', () => ({
  resPage: F.rec(GetServicesDataCommentMapResPage),
  percent: F.int(),
  praiseTotal: F.int(),
})) {}

export class GetServicesDataCommentMapResPage extends defineRecord(
  'GetServicesDataCommentMapResPage',
  () => ({
    total: F.int(),
    current: F.int(),
    hitCount: F.bool(),
    pages: F.int(),
    size: F.int(),
    optimizeCountSql: F.bool(),
    records: F.recList(GetServicesDataCommantMapResPageRecords),
    searchCount: F.bool(),
    orders: F.anyList(),
  }),
) {}

export class GetServicesDataCommantMapResPageRecords extends defineRecord(
  'GetServicesDataCommantMapResPageRecords',
  () => ({
    praiseFlag: F.int(),
    createUserId: F.str(),
    longQueryEndTime: F.int(),
    keyId: F.int(),
    praiseNum: F.int(),
    delFlag: F.int(),
    content: F.str(),
    senderId: F.str(),
    current: F.int(),
    nickname: F.str(),
    id: F.int(),
    isAsc: F.bool(),
    lat: F.str(),
    longQueryStartTime: F.int(),
    star: F.int(),
    headImg: F.str(),
    lng: F.str(),
    storeId: F.int(),
    parentId: F.int(),
    isShow: F.int(),
    isSee: F.int(),
    size: F.int(),
    createTime: F.str(),
    /** 0 shows the writer; anything else, null too, hides them. */
    anonymous: F.int(),
  }),
) {}

export class GetServicesDataStore extends defineRecord('GetServicesDataStore', () => ({
  longQueryEndTime: F.int(),
  delFlag: F.int(),
  /** Metres, a decimal number as text. */
  dis: F.str(),
  current: F.int(),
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
  totalAddress: F.str(),
  phone: F.str(),
})) {}

registerRecordTree(GetServicesEntity, getServicesEntityCodecs);
