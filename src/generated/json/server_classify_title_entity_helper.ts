/*
 * Derives the JSON converter pairs for the server classify title entity and its data class, each
 * bound by property name.
 */
import { conversionFunctions } from './base/json_record';
import {
  ServerClassifyTitleEntity,
  ServerClassifyTitleData,
} from '../../json_model/server_classify_title_entity';

export const { serverClassifyTitleEntityFromJson, serverClassifyTitleEntityToJson } =
  conversionFunctions(ServerClassifyTitleEntity);
export const { serverClassifyTitleDataFromJson, serverClassifyTitleDataToJson } =
  conversionFunctions(ServerClassifyTitleData);
