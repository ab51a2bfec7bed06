import { BaseModel, REPORTED_READ, type ResponseCallback } from '../../../../base/base_model';
import type { RecordClass, RecordInstance } from '../../../../generated/json/base/json_field';
import { noticeHistoryUrl } from '../model/message_model';

/** The announcement list's own read of the history; plain, a refusal reported as the request layer does. */
export class AnnouncementModel extends BaseModel {
  noticeHistoryList<T extends RecordInstance>(
    type: RecordClass<T>,
    userId: string,
    pageSize: string,
    pageNum: string,
    callback?: ResponseCallback<T>,
  ): Promise<T | null> {
    return this.readDirect(type, noticeHistoryUrl(userId, pageSize, pageNum), callback, REPORTED_READ);
  }
}
