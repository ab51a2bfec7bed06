import { conversionFunctions } from './base/json_record';
import {
  GetAlipayDataEntity,
  GetAlipayDataData,
  GetAlipayDataDataPayInfo,
} from '../../json_model/get_alipay_data_entity';

export const { getAlipayDataEntityFromJson, getAlipayDataEntityToJson } =
  conversionFunctions(GetAlipayDataEntity);

export const { getAlipayDataDataFromJson, getAlipayDataDataToJson } = conversionFunctions(GetAlipayDataData);

export const { getAlipayDataDataPayInfoFromJson, getAlipayDataDataPayInfoToJson } =
  conversionFunctions(GetAlipayDataDataPayInfo);
