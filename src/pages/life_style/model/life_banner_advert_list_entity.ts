/*
 * Describes the banner answer as an envelope, a paging object and the advert rows, and registers
 * the tree once the classes exist.
 */
import { resultEnvelope } from '../../../generated/json/base/envelope';
import { F } from '../../../generated/json/base/json_field';
import { registerRecordTree } from '../../../generated/json/base/json_convert_content';
import { lifeBannerAdvertListEntityCodecs } from '../../../generated/json/life_banner_advert_list_entity_codecs';
import { defineRecord } from '../../../generated/json/base/json_record';

// The market home's banners ("zlvAdvert/list"): one page of adverts.

export class LifeBannerAdvertListEntity extends defineRecord('LifeBannerAdvertListEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(LifeBannerAdvertListData),
})) {}

/**
 * An answer without `records` leaves the field null, while an empty list stays an empty list, so
 * readers have to allow for both.
 */
export class LifeBannerAdvertListData extends defineRecord('LifeBannerAdvertListData', () => ({
  total: F.int(),
  current: F.int(),
  pages: F.int(),
  size: F.int(),
  lastPage: F.bool(),
  records: F.recList(LifeBannerAdvertListDataRecord),
})) {}

/**
 * `storeId` is an int and `servicesId` a text. The kinds are strict in this direction: a single
 * row with a store id of '7' makes reading the whole answer throw, not just that row.
 */
export class LifeBannerAdvertListDataRecord extends defineRecord('LifeBannerAdvertListDataRecord', () => ({
  longQueryStartTime: F.int(),
  createUserId: F.int(),
  code: F.str(),
  updateUserId: F.int(),
  longQueryEndTime: F.int(),
  updateTime: F.str(),
  sort: F.int(),
  /** What a tap opens: 1 a store, 2 a product. */
  type: F.int(),
  delFlag: F.int(),
  picUrl: F.str(),
  current: F.int(),
  size: F.int(),
  createTime: F.str(),
  id: F.int(),
  position: F.int(),
  detailsName: F.str(),
  state: F.int(),
  /** 1 makes the banner tappable. */
  isJump: F.int(),
  storeId: F.int(),
  servicesId: F.str(),
})) {}

registerRecordTree(LifeBannerAdvertListEntity, lifeBannerAdvertListEntityCodecs);
