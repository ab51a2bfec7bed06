import { conversionFunctions } from './base/json_record';
import { CommentDetailDataEntity, CommentDetailDataData } from '../../json_model/comment_detail_data_entity';

export const { commentDetailDataEntityFromJson, commentDetailDataEntityToJson } =
  conversionFunctions(CommentDetailDataEntity);
export const { commentDetailDataDataFromJson, commentDetailDataDataToJson } =
  conversionFunctions(CommentDetailDataData);
