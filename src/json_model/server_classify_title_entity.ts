/*
 * Maps a classification reply in which data is directly the list of items, with no page object
 * around it, and registers the root for conversion.
 */
import { resultEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The market's store classifications ("zlvServicesProviderStore/getProviderClassfify"). */
export class ServerClassifyTitleEntity extends defineRecord('ServerClassifyTitleEntity', () => ({
  ...resultEnvelope(),
  data: F.recList(ServerClassifyTitleData),
})) {}

export class ServerClassifyTitleData extends defineRecord('ServerClassifyTitleData', () => ({
  text: F.str(),
  /** Sent as `classfifyId` when stores are asked for. */
  value: F.int(),
  url: F.str(),
})) {}

// Comes after both classes, as the list field refers to an item class declared further down.
registerRecordTree(ServerClassifyTitleEntity);
