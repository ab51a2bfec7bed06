/*
 * Derives the JSON converter pairs for the blacklist entity and data classes once, when the module
 * loads.
 */
import { conversionFunctions } from './base/json_record';
import { IsblacklistEntity, IsblacklistData } from '../../json_model/isblacklist_entity';

export const { isblacklistEntityFromJson, isblacklistEntityToJson } = conversionFunctions(IsblacklistEntity);
export const { isblacklistDataFromJson, isblacklistDataToJson } = conversionFunctions(IsblacklistData);
