/*
 * Derives the JSON converter pairs for the app article update entity and its data class, one call
 * for each at load time.
 */
import { conversionFunctions } from './base/json_record';
import { UpdateAppArticleEntity, UpdateAppArticleData } from '../../json_model/update_app_article_entity';

export const { updateAppArticleEntityFromJson, updateAppArticleEntityToJson } =
  conversionFunctions(UpdateAppArticleEntity);
export const { updateAppArticleDataFromJson, updateAppArticleDataToJson } =
  conversionFunctions(UpdateAppArticleData);
