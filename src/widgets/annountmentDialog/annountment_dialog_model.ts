import { BaseModel, REPORTED_READ } from '../../base/base_model';
import type { BaseViewModle } from '../../base/base_view_model';
import { Constant } from '../../constant/constant';

/** The read mark of the start-up announcement, on the intelligent-service host. */
export class AnnouncementDialogModel extends BaseModel<BaseViewModle> {
  /**
   * Hands an accepted answer (its "code" reads 200) on; a failed exchange, an unreadable body or a refusal hands
   * nothing and is the request layer's one message, so a tap that did not mark the notice never passes unsaid.
   */
  firstSubmit(appNoticeId: string, userId: string, callback: (answer: unknown) => void): Promise<unknown> {
    const base = Constant.ZLV_ISR;
    const url =
      base == null
        ? null
        : `${base}basicdata/app-notice-history/add?appNoticeId=${encodeURIComponent(appNoticeId)}` +
          `&userId=${encodeURIComponent(userId)}`;
    return this.readDirect(null, url, callback, REPORTED_READ);
  }
}
