import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// The push host's answer: `code` 200 is success and there is no parking `result`, so the request layer
// always hands it to the error callback. `sign` 1 means push messages are on.

export class GetPushSwitchControlStateResponseEntity extends defineRecord(
  'GetPushSwitchControlStateResponseEntity',
  () => ({
    data: F.rec(GetPushSwitchControlStateResponseData),
    code: F.int(),
    msg: F.str(),
    reason: F.any(),
    result: F.any(),
  }),
) {}

export class GetPushSwitchControlStateResponseData extends defineRecord(
  'GetPushSwitchControlStateResponseData',
  () => ({
    phone: F.str(),
    sign: F.int(),
  }),
) {}

registerRecordTree(GetPushSwitchControlStateResponseEntity);
