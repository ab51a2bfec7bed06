/*
 * Derives the JSON converter pairs for the "my comments" classes, one call per class.
 */
import { conversionFunctions } from './base/json_record';
import {
  MyCommentEntity,
  MyCommentData,
  MyCommantDataRecords,
  MyCommentDataRecordsZlvServices,
} from '../../json_model/my_comment_entity';

export const { myCommentEntityFromJson, myCommentEntityToJson } = conversionFunctions(MyCommentEntity);
export const { myCommentDataFromJson, myCommentDataToJson } = conversionFunctions(MyCommentData);
/**
 * The records class is spelled "Commant", unlike the nested services class below, so both
 * destructured names use that spelling too.
 */
export const { myCommantDataRecordsFromJson, myCommantDataRecordsToJson } =
  conversionFunctions(MyCommantDataRecords);
export const { myCommentDataRecordsZlvServicesFromJson, myCommentDataRecordsZlvServicesToJson } =
  conversionFunctions(MyCommentDataRecordsZlvServices);
