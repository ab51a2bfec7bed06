import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';
import { productCommentListEntityCodecs } from '../generated/json/product_Comment_list_entity_codecs';

// One page of a product's comments ("zlvComment/list").

export class ProductCommentListEntity extends defineRecord('ProductCommentListEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(ProductCommentListData),
})) {}

export class ProductCommentListData extends defineRecord('ProductCommentListData', () => ({
  resPage: F.rec(ProductCommentListDataResPage),
  percent: F.int(),
  praiseTotal: F.int(),
})) {}

export class ProductCommentListDataResPage extends defineRecord('ProductCommentListDataResPage', () => ({
  total: F.int(),
  current: F.int(),
  hitCount: F.bool(),
  pages: F.int(),
  size: F.int(),
  optimizeCountSql: F.bool(),
  records: F.recList(ProductCommantListDataResPageRecords),
  searchCount: F.bool(),
  orders: F.anyList(),
})) {}

export class ProductCommantListDataResPageRecords extends defineRecord(
  'ProductCommantListDataResPageRecords',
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
    /** 0 shows the writer; anything else, or no key, hides them. */
    anonymous: F.int(),
  }),
) {}

registerRecordTree(ProductCommentListEntity, productCommentListEntityCodecs);
