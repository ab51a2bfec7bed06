/*
 * Derives the JSON converter pairs for the root head advert entity and data classes when the
 * module is first imported.
 */
import { conversionFunctions } from './base/json_record';
import { RootHeadAdvertEntity, RootHeadAdvertData } from '../../json_model/root_head_advert_entity';

export const { rootHeadAdvertEntityFromJson, rootHeadAdvertEntityToJson } =
  conversionFunctions(RootHeadAdvertEntity);
export const { rootHeadAdvertDataFromJson, rootHeadAdvertDataToJson } =
  conversionFunctions(RootHeadAdvertData);
