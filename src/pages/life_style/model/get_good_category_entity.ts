/*
 * Describes the category answer in three levels: the envelope, an object holding `list`, and the
 * category rows. Each level names the next inside a function, so the classes can stand in reading
 * order.
 */
import { resultEnvelope } from '../../../generated/json/base/envelope';
import { F } from '../../../generated/json/base/json_field';
import { registerRecordTree } from '../../../generated/json/base/json_convert_content';
import { getGoodCategoryEntityCodecs } from '../../../generated/json/get_good_category_entity_codecs';
import { defineRecord } from '../../../generated/json/base/json_record';

// The product categories of the catalogue ("zlvSkuClassify/list").

export class GetGoodCategoryEntity extends defineRecord('GetGoodCategoryEntity', () => ({
  ...resultEnvelope(),
  data: F.rec(GetGoodCategoryData),
})) {}

/**
 * The rows sit one level deeper than in the plain-list answers, at `data.list`, with no paging
 * fields beside them.
 */
export class GetGoodCategoryData extends defineRecord('GetGoodCategoryData', () => ({
  list: F.recList(GetGoodCategoryDataList),
})) {}

export class GetGoodCategoryDataList extends defineRecord('GetGoodCategoryDataList', () => ({
  code: F.str(),
  name: F.str(),
  id: F.int(),
  iconUrl: F.str(),
  sort: F.int(),
  enableFlag: F.str(),
})) {}

registerRecordTree(GetGoodCategoryEntity, getGoodCategoryEntityCodecs);
