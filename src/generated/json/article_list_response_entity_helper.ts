/*
 * Exports the FromJson and ToJson functions of the article list's two record classes, taking them
 * by name from what conversionFunctions builds for each class.
 */
import { conversionFunctions } from './base/json_record';
import {
  ArticleListResponseEntity,
  ArticleListResponseData,
} from '../../json_model/article_list_response_entity';

export const { articleListResponseEntityFromJson, articleListResponseEntityToJson } =
  conversionFunctions(ArticleListResponseEntity);
export const { articleListResponseDataFromJson, articleListResponseDataToJson } =
  conversionFunctions(ArticleListResponseData);
