/*
 * Maps the reply to an article view count as the parking envelope plus a data record holding one
 * message text, then registers it.
 */
import { parkingEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

/** The reply to counting a view of an article ("updateAppArticle"). */
export class UpdateAppArticleEntity extends defineRecord('UpdateAppArticleEntity', () => ({
  ...parkingEnvelope(),
  data: F.rec(UpdateAppArticleData),
})) {}

export class UpdateAppArticleData extends defineRecord('UpdateAppArticleData', () => ({
  message: F.str(),
})) {}

// Follows both classes, as the root's data field names the later one.
registerRecordTree(UpdateAppArticleEntity);
