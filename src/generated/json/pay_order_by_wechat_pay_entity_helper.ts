/*
 * Derives the JSON converter pairs for paying an order by WeChat Pay; the pay info class here is
 * distinct from the one used for recharges, so their functions are not interchangeable by name.
 */
import { conversionFunctions } from './base/json_record';
import {
  PayOrderByWechatPayEntity,
  PayOrderByWechatPayData,
  PayOrderByWechatPayDataPayInfo,
} from '../../json_model/pay_order_by_wechat_pay_entity';

export const { payOrderByWechatPayEntityFromJson, payOrderByWechatPayEntityToJson } =
  conversionFunctions(PayOrderByWechatPayEntity);
export const { payOrderByWechatPayDataFromJson, payOrderByWechatPayDataToJson } =
  conversionFunctions(PayOrderByWechatPayData);
export const { payOrderByWechatPayDataPayInfoFromJson, payOrderByWechatPayDataPayInfoToJson } =
  conversionFunctions(PayOrderByWechatPayDataPayInfo);
