import { conversionFunctions } from './base/json_record';
import {
  GetPushSwitchControlStateResponseEntity,
  GetPushSwitchControlStateResponseData,
} from '../../json_model/get_push_switch_control_state_response_entity';

export const {
  getPushSwitchControlStateResponseEntityFromJson,
  getPushSwitchControlStateResponseEntityToJson,
} = conversionFunctions(GetPushSwitchControlStateResponseEntity);
export const { getPushSwitchControlStateResponseDataFromJson, getPushSwitchControlStateResponseDataToJson } =
  conversionFunctions(GetPushSwitchControlStateResponseData);
