import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { commentDetailListEntityCodecs } from '../generated/json/comment_detail_list_entity_codecs';

// One product comment with its replies and the product it is about (GET "zlvComment").

export class CommentDetailListEntity extends defineRecord('CommentDetailListEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(CommentDetailListData),
})) {}

export class CommentDetailListData extends defineRecord('CommentDetailListData', () => ({
  replyCommentList: F.recList(CommantDetailListDataReplyCommantList),
  comment: F.rec(CommentDetailListDataComment),
  keyInfo: F.rec(CommentDetailListDataKeyInfo),
})) {}

export class CommantDetailListDataReplyCommantList extends defineRecord(
  'CommantDetailListDataReplyCommantList',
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
    longQueryStartTime: F.int(),
    star: F.int(),
    headImg: F.str(),
    storeId: F.int(),
    parentId: F.int(),
    isShow: F.int(),
    isSee: F.int(),
    size: F.int(),
    createTime: F.str(),
    anonymous: F.int(),
  }),
) {}

export class CommentDetailListDataComment extends defineRecord('CommentDetailListDataComment', () => ({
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
  replyState: F.int(),
  longQueryStartTime: F.int(),
  star: F.int(),
  headImg: F.str(),
  storeId: F.int(),
  parentId: F.int(),
  isShow: F.int(),
  isSee: F.int(),
  size: F.int(),
  createTime: F.str(),
  anonymous: F.int(),
})) {}

export class CommentDetailListDataKeyInfo extends defineRecord('CommentDetailListDataKeyInfo', () => ({
  usageRules: F.str(),
  limitedQuantity: F.int(),
  code: F.str(),
  serviceProviderId: F.int(),
  longQueryEndTime: F.int(),
  settlementMethod: F.int(),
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
  settlementValue: F.int(),
  effectiveStartTime: F.str(),
  usedStartTime: F.str(),
  crossedPrice: F.double(),
  size: F.int(),
  createTime: F.str(),
  commitmentIds: F.str(),
})) {}

registerRecordTree(CommentDetailListEntity, commentDetailListEntityCodecs);
