import { conversionFunctions } from './base/json_record';
import {
  CarShopDetailEntity,
  CarShopDetailData,
  CarShopDetailDataServiceList,
  CarShopDetailDataCommantList,
} from '../../json_model/car_shop_detail_entity';

export const { carShopDetailEntityFromJson, carShopDetailEntityToJson } =
  conversionFunctions(CarShopDetailEntity);
export const { carShopDetailDataFromJson, carShopDetailDataToJson } = conversionFunctions(CarShopDetailData);
export const { carShopDetailDataServiceListFromJson, carShopDetailDataServiceListToJson } =
  conversionFunctions(CarShopDetailDataServiceList);
export const { carShopDetailDataCommantListFromJson, carShopDetailDataCommantListToJson } =
  conversionFunctions(CarShopDetailDataCommantList);
