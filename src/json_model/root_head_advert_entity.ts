/*
 * Describes an advert reply as the parking envelope plus a data record with a list of texts and a
 * rate kept as text, and registers it with its codecs.
 */
import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { rootHeadAdvertEntityCodecs } from '../generated/json/root_head_advert_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** A header-advert reply shape; no request answers with it. */
export class RootHeadAdvertEntity extends defineRecord('RootHeadAdvertEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(RootHeadAdvertData),
})) {}

export class RootHeadAdvertData extends defineRecord('RootHeadAdvertData', () => ({
  mainpageslide: F.strList(),
  memberdiscountrate: F.str(),
})) {}

// Kept last, since the root's field factory names a class that is declared after it.
registerRecordTree(RootHeadAdvertEntity, rootHeadAdvertEntityCodecs);
