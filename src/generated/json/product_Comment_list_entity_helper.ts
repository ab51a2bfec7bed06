/*
 * Derives the JSON converter pairs for the product comment list, from the entity through the
 * result page to its records.
 */
import { conversionFunctions } from './base/json_record';
import {
  ProductCommentListEntity,
  ProductCommentListData,
  ProductCommentListDataResPage,
  ProductCommantListDataResPageRecords,
} from '../../json_model/product_Comment_list_entity';

export const { productCommentListEntityFromJson, productCommentListEntityToJson } =
  conversionFunctions(ProductCommentListEntity);
export const { productCommentListDataFromJson, productCommentListDataToJson } =
  conversionFunctions(ProductCommentListData);
export const { productCommentListDataResPageFromJson, productCommentListDataResPageToJson } =
  conversionFunctions(ProductCommentListDataResPage);
/**
 * The records class says "Commant" where the other classes say "Comment", and the destructured
 * names have to keep that spelling to match.
 */
export const { productCommantListDataResPageRecordsFromJson, productCommantListDataResPageRecordsToJson } =
  conversionFunctions(ProductCommantListDataResPageRecords);
