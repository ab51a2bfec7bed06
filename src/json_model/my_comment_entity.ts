import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { myCommentEntityCodecs } from '../generated/json/my_comment_entity_codecs';

// One page of the member's own market comments ("zlvComment/myCommentList").

export class MyCommentEntity extends defineRecord('MyCommentEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(MyCommentData),
})) {}

export class MyCommentData extends defineRecord('MyCommentData', () => ({
  total: F.int(),
  current: F.int(),
  hitCount: F.bool(),
  pages: F.int(),
  size: F.int(),
  optimizeCountSql: F.bool(),
  records: F.recList(MyCommantDataRecords),
  searchCount: F.bool(),
  orders: F.anyList(),
})) {}

export class MyCommantDataRecords extends defineRecord('MyCommantDataRecords', () => ({
  createUserId: F.str(),
  longQueryEndTime: F.int(),
  keyId: F.int(),
  praiseNum: F.int(),
  delFlag: F.int(),
  content: F.str(),
  senderId: F.str(),
  current: F.int(),
  zlvServices: F.rec(MyCommentDataRecordsZlvServices),
  nickname: F.str(),
  id: F.int(),
  isAsc: F.bool(),
  replyState: F.int(),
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
  /** 1: anonymous. */
  anonymous: F.int(),
})) {}

export class MyCommentDataRecordsZlvServices extends defineRecord('MyCommentDataRecordsZlvServices', () => ({
  usageRules: F.str(),
  limitedQuantity: F.int(),
  code: F.str(),
  serviceProviderId: F.int(),
  longQueryEndTime: F.int(),
  soldStock: F.int(),
  serviceState: F.int(),
  skuName: F.str(),
  applyStoreIds: F.str(),
  current: F.int(),
  price: F.double(),
  id: F.int(),
  stock: F.int(),
  skuId: F.int(),
  actualSales: F.int(),
  boutiqueFlag: F.int(),
  longQueryStartTime: F.int(),
  skuCoverUrl: F.str(),
  effectiveEndTime: F.str(),
  effectiveStartTime: F.str(),
  usedStartTime: F.str(),
  crossedPrice: F.double(),
  size: F.int(),
  createTime: F.str(),
})) {}

registerRecordTree(MyCommentEntity, myCommentEntityCodecs);
