import { conversionFunctions } from './base/json_record';
import {
  CommentDetailListEntity,
  CommentDetailListData,
  CommantDetailListDataReplyCommantList,
  CommentDetailListDataComment,
  CommentDetailListDataKeyInfo,
} from '../../json_model/comment_detail_list_entity';

export const { commentDetailListEntityFromJson, commentDetailListEntityToJson } =
  conversionFunctions(CommentDetailListEntity);
export const { commentDetailListDataFromJson, commentDetailListDataToJson } =
  conversionFunctions(CommentDetailListData);
export const { commantDetailListDataReplyCommantListFromJson, commantDetailListDataReplyCommantListToJson } =
  conversionFunctions(CommantDetailListDataReplyCommantList);
export const { commentDetailListDataCommentFromJson, commentDetailListDataCommentToJson } =
  conversionFunctions(CommentDetailListDataComment);
export const { commentDetailListDataKeyInfoFromJson, commentDetailListDataKeyInfoToJson } =
  conversionFunctions(CommentDetailListDataKeyInfo);
