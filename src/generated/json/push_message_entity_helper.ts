/*
 * Derives the JSON converter pairs for the push message entity, data and list classes, each class
 * being handed over on its own while the module loads.
 */
import { conversionFunctions } from './base/json_record';
import {
  PushMessageEntity,
  PushMessageData,
  PushMessageDataList,
} from '../../json_model/push_message_entity';

export const { pushMessageEntityFromJson, pushMessageEntityToJson } = conversionFunctions(PushMessageEntity);

export const { pushMessageDataFromJson, pushMessageDataToJson } = conversionFunctions(PushMessageData);

export const { pushMessageDataListFromJson, pushMessageDataListToJson } =
  conversionFunctions(PushMessageDataList);
