import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { pushMessageEntityCodecs } from '../generated/json/push_message_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** One page of push messages of the external-services host; no envelope, `code` 200 on success. */
export class PushMessageEntity extends defineRecord('PushMessageEntity', () => ({
  data: F.rec(PushMessageData),
  code: F.int(),
  msg: F.str(),
})) {}

export class PushMessageData extends defineRecord('PushMessageData', () => ({
  total: F.int(),
  list: F.recList(PushMessageDataList),
})) {}

/** One message; `messageContent` is a JSON object written as text, laid out by its kind. */
export class PushMessageDataList extends defineRecord('PushMessageDataList', () => ({
  id: F.str(),
  phone: F.str(),
  noticeType: F.int(),
  noticeContent: F.str(),
  messageContent: F.str(),
  messageId: F.str(),
  requestId: F.str(),
  createTimeStr: F.str(),
  terminalType: F.int(),
})) {}

registerRecordTree(PushMessageEntity, pushMessageEntityCodecs);
