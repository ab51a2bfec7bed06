/*
 * Derives the JSON converter pairs for the refund history classes; each pair is picked by property
 * name from what conversionFunctions returns, so a class and its two function names have to be
 * renamed together.
 */
import { conversionFunctions } from './base/json_record';
import {
  GetRefundHistoryRecodeEntity,
  GetRefundHistoryRecodeData,
  GetRefundHistoryRecodeDataRefundlist,
} from '../../json_model/get_refund_history_recode_entity';

export const { getRefundHistoryRecodeEntityFromJson, getRefundHistoryRecodeEntityToJson } =
  conversionFunctions(GetRefundHistoryRecodeEntity);

export const { getRefundHistoryRecodeDataFromJson, getRefundHistoryRecodeDataToJson } =
  conversionFunctions(GetRefundHistoryRecodeData);

export const { getRefundHistoryRecodeDataRefundlistFromJson, getRefundHistoryRecodeDataRefundlistToJson } =
  conversionFunctions(GetRefundHistoryRecodeDataRefundlist);
