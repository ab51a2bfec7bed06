import { conversionFunctions } from './base/json_record';
import { BillingPayHistoryEntity, BillingPayHistoryData } from '../../json_model/billing_pay_history_entity';

export const { billingPayHistoryEntityFromJson, billingPayHistoryEntityToJson } =
  conversionFunctions(BillingPayHistoryEntity);

export const { billingPayHistoryDataFromJson, billingPayHistoryDataToJson } =
  conversionFunctions(BillingPayHistoryData);
