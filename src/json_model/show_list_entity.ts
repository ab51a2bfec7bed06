import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { showListEntityCodecs } from '../generated/json/show_list_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** The services a station offers; its envelope is `code`/`msg`, the gateway's `result` is checked before. */
export class ShowListEntity extends defineRecord('ShowListEntity', () => ({
  code: F.str(),
  msg: F.str(),
  data: F.recList(ShowListData),
})) {}

export class ShowListData extends defineRecord('ShowListData', () => ({
  id: F.str(),
  showName: F.str(),
  showIconUrl: F.str(),
  isShow: F.str(),
})) {}

registerRecordTree(ShowListEntity, showListEntityCodecs);
