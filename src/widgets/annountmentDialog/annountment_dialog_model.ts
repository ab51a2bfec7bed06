import { BaseModel } from '../../base/base_model';
import type { BaseViewModle } from '../../base/base_view_model';
import { Constant } from '../../constant/constant';

/** The read mark of the start-up announcement, on the intelligent-service host. */
export class AnnouncementDialogModel extends BaseModel<BaseViewModle> {
  /** Hands the decoded answer on; a failed exchange or an unreadable body hands nothing and shows nothing. */
  firstSubmit(appNoticeId: string, userId: string, callback: (answer: unknown) => void): Promise<unknown> {
    const base = Constant.ZLV_ISR;
    const url =
      base == null
        ? null
        : `${base}basicdata/app-notice-history/add?appNoticeId=${encodeURIComponent(appNoticeId)}` +
          `&userId=${encodeURIComponent(userId)}`;
    return this.readDirect(null, url, callback);
  }
}
