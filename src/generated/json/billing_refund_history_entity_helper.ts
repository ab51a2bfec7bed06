import { conversionFunctions } from './base/json_record';
import {
  BillingRefundHistoryEntity,
  BillingRefundHistoryData,
} from '../../json_model/billing_refund_history_entity';

export const { billingRefundHistoryEntityFromJson, billingRefundHistoryEntityToJson } =
  conversionFunctions(BillingRefundHistoryEntity);

export const { billingRefundHistoryDataFromJson, billingRefundHistoryDataToJson } =
  conversionFunctions(BillingRefundHistoryData);
