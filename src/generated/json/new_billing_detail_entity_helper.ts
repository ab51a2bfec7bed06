/*
 * Derives the JSON converter pairs for the billing detail entity and its data class, matching each
 * function by its property name.
 */
import { conversionFunctions } from './base/json_record';
import { NewBillingDetailEntity, NewBillingDetailData } from '../../json_model/new_billing_detail_entity';

export const { newBillingDetailEntityFromJson, newBillingDetailEntityToJson } =
  conversionFunctions(NewBillingDetailEntity);

export const { newBillingDetailDataFromJson, newBillingDetailDataToJson } =
  conversionFunctions(NewBillingDetailData);
