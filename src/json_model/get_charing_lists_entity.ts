import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { getCharingListsEntityCodecs } from '../generated/json/get_charing_lists_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** The member's charging cars, each a plate with its colour code. */
export class GetCharingListsEntity extends defineRecord('GetCharingListsEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(GetCharingListsData),
})) {}

export class GetCharingListsData extends defineRecord('GetCharingListsData', () => ({
  lists: F.recList(GetCharingListsDataList),
})) {}

export class GetCharingListsDataList extends defineRecord('GetCharingListsDataList', () => ({
  plate: F.str(),
  platecolor: F.str(),
})) {}

registerRecordTree(GetCharingListsEntity, getCharingListsEntityCodecs);
