import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { announcementNoticeListEntityCodecs } from '../generated/json/announcement_notice_list_entity_codecs';
import { defineRecord } from '../generated/json/base/json_record';

/** The member's announcement history on the intelligent-service host; no envelope. */
export class AnnouncementNoticeListEntity extends defineRecord('AnnouncementNoticeListEntity', () => ({
  total: F.int(),
  rows: F.recList(AnnouncemantNoticeListRows),
  code: F.int(),
  msg: F.str(),
})) {}

/** One announcement as delivered to this member. */
export class AnnouncemantNoticeListRows extends defineRecord('AnnouncemantNoticeListRows', () => ({
  id: F.str(),
  appNoticeId: F.str(),
  time: F.str(),
  userId: F.str(),
  appNotice: F.rec(AnnouncementNoticeListRowsAppNotice),
})) {}

export class AnnouncementNoticeListRowsAppNotice extends defineRecord(
  'AnnouncementNoticeListRowsAppNotice',
  () => ({
    id: F.str(),
    title: F.str(),
    leastShowTime: F.int(),
    type: F.str(),
    content: F.str(),
    startTime: F.str(),
    endTime: F.str(),
    status: F.str(),
    readNum: F.int(),
    createTime: F.str(),
    updateTime: F.str(),
  }),
) {}

registerRecordTree(AnnouncementNoticeListEntity, announcementNoticeListEntityCodecs);
