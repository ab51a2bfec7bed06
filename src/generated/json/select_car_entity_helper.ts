/*
 * Derives the JSON converter pairs for the car selection entity and data classes, one call for
 * each.
 */
import { conversionFunctions } from './base/json_record';
import { SelectCarEntity, SelectCarData } from '../../json_model/select_car_entity';

export const { selectCarEntityFromJson, selectCarEntityToJson } = conversionFunctions(SelectCarEntity);
export const { selectCarDataFromJson, selectCarDataToJson } = conversionFunctions(SelectCarData);
