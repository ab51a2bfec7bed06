/*
 * Derives the JSON converter pairs for the AilPay market order response; the first class name ends
 * in a doubled "EntityEntity", which its two function names repeat.
 */
import { conversionFunctions } from './base/json_record';
import {
  MarketOrderAilPayResponseEntityEntity,
  MarketOrderAilPayResponseEntityData,
} from '../../json_model/market_order_ail_pay_response_entity_entity';

export const { marketOrderAilPayResponseEntityEntityFromJson, marketOrderAilPayResponseEntityEntityToJson } =
  conversionFunctions(MarketOrderAilPayResponseEntityEntity);
export const { marketOrderAilPayResponseEntityDataFromJson, marketOrderAilPayResponseEntityDataToJson } =
  conversionFunctions(MarketOrderAilPayResponseEntityData);
