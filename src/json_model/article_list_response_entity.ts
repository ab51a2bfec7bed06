import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { articleListResponseEntityCodecs } from '../generated/json/article_list_response_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** Hot-topic articles ("getAppArticle"). */
export class ArticleListResponseEntity extends defineRecord('ArticleListResponseEntity', () => ({
  ...parkingEnvelope(),
  data: F.recList(ArticleListResponseData),
})) {}

export class ArticleListResponseData extends defineRecord('ArticleListResponseData', () => ({
  id: F.str(),
  title: F.str(),
  coverpic: F.str(),
  summary: F.str(),
  browse: F.int(),
  createtime: F.str(),
  creator: F.str(),
  status: F.int(),
  articleUrl: F.str(),
  slidebind: F.any(),
  /** 1 marks a pinned article. */
  isStick: F.int(),
  articleDetail: F.str(),
  company: F.str(),
})) {}

registerRecordTree(ArticleListResponseEntity, articleListResponseEntityCodecs);
