/*
 * Derives the JSON converter pair for the reminder response, modelled by one class.
 */
import { conversionFunctions } from './base/json_record';
import { GetReminderResponseEntity } from '../../json_model/get_reminder_response_entity';

export const { getReminderResponseEntityFromJson, getReminderResponseEntityToJson } =
  conversionFunctions(GetReminderResponseEntity);
