/*
 * Exports a FromJson and a ToJson function for each record class of the announcement list, all
 * made by conversionFunctions from the class itself.
 */
import { conversionFunctions } from './base/json_record';
import {
  AnnouncementNoticeListEntity,
  AnnouncemantNoticeListRows,
  AnnouncementNoticeListRowsAppNotice,
} from '../../json_model/announcement_notice_list_entity';

export const { announcementNoticeListEntityFromJson, announcementNoticeListEntityToJson } =
  conversionFunctions(AnnouncementNoticeListEntity);

/**
 * The property names follow the spelling of the class name, so this spelling has to change in both
 * places or in neither.
 */
export const { announcemantNoticeListRowsFromJson, announcemantNoticeListRowsToJson } =
  conversionFunctions(AnnouncemantNoticeListRows);

export const { announcementNoticeListRowsAppNoticeFromJson, announcementNoticeListRowsAppNoticeToJson } =
  conversionFunctions(AnnouncementNoticeListRowsAppNotice);
