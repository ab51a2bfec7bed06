/*
 * Derives the JSON converter pairs for the root car order classes; the classes are passed as
 * runtime values during loading, so their import cannot become a type-only one.
 */
import { conversionFunctions } from './base/json_record';
import {
  GetRootCarOrderEntity,
  GetRootCarOrderData,
  GetRootCarOrderDataOrderlist,
} from '../../json_model/get_root_car_order_entity';

export const { getRootCarOrderEntityFromJson, getRootCarOrderEntityToJson } =
  conversionFunctions(GetRootCarOrderEntity);
export const { getRootCarOrderDataFromJson, getRootCarOrderDataToJson } =
  conversionFunctions(GetRootCarOrderData);
export const { getRootCarOrderDataOrderlistFromJson, getRootCarOrderDataOrderlistToJson } =
  conversionFunctions(GetRootCarOrderDataOrderlist);
