import {
  BaseModel,
  REPORTED_READ,
  type ReadOptions,
  type ResponseCallback,
} from '../../../../base/base_model';
import { Constant } from '../../../../constant/constant';
import type { RecordClass, RecordInstance } from '../../../../generated/json/base/json_field';

const q = encodeURIComponent;

/** The history address of the intelligent-service host, or none when that host is not configured. */
export function noticeHistoryUrl(userId: string, pageSize: string, pageNum: string): string | undefined {
  const base = Constant.ZLV_ISR;
  if (base == null) return undefined;
  return `${base}basicdata/app-notice-history/list?userId=${q(userId)}&pageSize=${q(pageSize)}&pageNum=${q(pageNum)}`;
}

/**
 * The message pages' two plain reads: push messages of the external-services host and the announcement
 * history. Answers are decoded directly, without an envelope. Both settle with the record handed on, or null
 * when nothing came or the host refused, which the request layer has reported once. Which refusals still carry
 * what a screen shows is the screen's to say (`options`).
 */
export class MessageModel extends BaseModel {
  pushList<T extends RecordInstance>(
    type: RecordClass<T>,
    current: number,
    size: number,
    phone: string,
    noticeType: string,
    callback?: ResponseCallback<T>,
    options: Readonly<ReadOptions> = REPORTED_READ,
  ): Promise<T | null> {
    const base = Constant.MESSAGE_HOST_URL;
    const url =
      base == null
        ? undefined
        : base +
          this.getPublicParameter('') +
          `&current=${current}&size=${size}&phone=${q(phone)}&noticeType=${q(noticeType)}`;
    return this.readDirect(type, url, callback, options);
  }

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
