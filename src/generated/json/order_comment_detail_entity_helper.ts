/*
 * Derives the JSON converter pairs for the order comment detail entity and data classes, each from
 * its own call at load time.
 */
import { conversionFunctions } from './base/json_record';
import {
  OrderCommentDetailEntity,
  OrderCommentDetailData,
} from '../../json_model/order_comment_detail_entity';

export const { orderCommentDetailEntityFromJson, orderCommentDetailEntityToJson } =
  conversionFunctions(OrderCommentDetailEntity);
export const { orderCommentDetailDataFromJson, orderCommentDetailDataToJson } =
  conversionFunctions(OrderCommentDetailData);
