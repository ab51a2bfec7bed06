/*
 * Derives the JSON converter pairs for the WeChat Pay market order response and its data class,
 * separately from the AilPay pairs, which come from different classes.
 */
import { conversionFunctions } from './base/json_record';
import {
  MarketOrderWechatPayResponseEntity,
  MarketOrderWechatPayResponseData,
} from '../../json_model/market_order_wechat_pay_response_entity';

export const { marketOrderWechatPayResponseEntityFromJson, marketOrderWechatPayResponseEntityToJson } =
  conversionFunctions(MarketOrderWechatPayResponseEntity);
export const { marketOrderWechatPayResponseDataFromJson, marketOrderWechatPayResponseDataToJson } =
  conversionFunctions(MarketOrderWechatPayResponseData);
