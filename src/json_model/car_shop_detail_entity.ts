import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { carShopDetailEntityCodecs } from '../generated/json/car_shop_detail_entity_codecs';

// One shop ("zlvServicesProviderStore/getProviderStoreById") with its services and comments.

export class CarShopDetailEntity extends defineRecord('CarShopDetailEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(CarShopDetailData),
})) {}

export class CarShopDetailData extends defineRecord('CarShopDetailData', () => ({
  id: F.int(),
  /** Cover pictures joined by "::". */
  providerCoverUrl: F.str(),
  openingTime: F.str(),
  businessContent: F.str(),
  /** 0: not collected. */
  isCollection: F.int(),
  name: F.str(),
  dis: F.double(),
  lng: F.double(),
  lat: F.double(),
  address: F.str(),
  detailedAddress: F.str(),
  totalAddress: F.str(),
  orderCount: F.int(),
  commentCount: F.int(),
  commentPercent: F.double(),
  phone: F.str(),
  start: F.int(),
  serviceList: F.recList(CarShopDetailDataServiceList),
  commentList: F.recList(CarShopDetailDataCommantList),
})) {}

export class CarShopDetailDataServiceList extends defineRecord('CarShopDetailDataServiceList', () => ({
  id: F.int(),
  createTime: F.any(),
  updateTime: F.any(),
  skuId: F.any(),
  showSaleNum: F.any(),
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
  submitReviewTime: F.any(),
  completeReviewTime: F.any(),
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
})) {}

export class CarShopDetailDataCommantList extends defineRecord('CarShopDetailDataCommantList', () => ({
  id: F.int(),
  parentId: F.int(),
  keyId: F.int(),
  senderId: F.str(),
  star: F.int(),
  content: F.str(),
  imgs: F.any(),
  videos: F.any(),
  anonymous: F.int(),
  replyState: F.int(),
  praiseNum: F.int(),
  code: F.any(),
  createTime: F.str(),
  updateTime: F.any(),
  createUserId: F.str(),
  updateUserId: F.any(),
  delFlag: F.int(),
  storeId: F.int(),
  isShow: F.int(),
  isSee: F.int(),
  nickname: F.str(),
  headImg: F.str(),
  praiseFlag: F.int(),
})) {}

registerRecordTree(CarShopDetailEntity, carShopDetailEntityCodecs);
