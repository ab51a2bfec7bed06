/*
 * Derives the JSON converter pairs for the main page slide classes; the "Carsoul" spelling of the
 * list class carries over into its function names and has to stay in step.
 */
import { conversionFunctions } from './base/json_record';
import {
  MainPageSlideEntity,
  MainPageSlideData,
  MainPageSlideDataCarsoulList,
} from '../../json_model/main_page_slide_entity';

export const { mainPageSlideEntityFromJson, mainPageSlideEntityToJson } =
  conversionFunctions(MainPageSlideEntity);
export const { mainPageSlideDataFromJson, mainPageSlideDataToJson } = conversionFunctions(MainPageSlideData);
export const { mainPageSlideDataCarsoulListFromJson, mainPageSlideDataCarsoulListToJson } =
  conversionFunctions(MainPageSlideDataCarsoulList);
