import { BaseModel } from '../../../../base/base_model';
import type { BaseViewModle } from '../../../../base/base_view_model';
import { Constant } from '../../../../constant/constant';
import { HttpManager } from '../../../../net/http_manager';

/** The read mark of the start-up announcement, on the intelligent-service host. */
export class AnnouncementDialogModel extends BaseModel<BaseViewModle> {
  /** Hands the decoded answer on; a failed exchange or an unreadable body hands nothing and shows nothing. */
  async firstSubmit(appNoticeId: string, userId: string, callback: (answer: unknown) => void): Promise<void> {
    const base = Constant.ZLV_ISR;
    if (base == null) return;
    const url =
      `${base}basicdata/app-notice-history/add?appNoticeId=${encodeURIComponent(appNoticeId)}` +
      `&userId=${encodeURIComponent(userId)}`;
    let answer: unknown;
    try {
      const response = await HttpManager.getInstance().get(url);
      answer = JSON.parse(this.utf8Decoder.decode(response.bodyBytes));
    } catch {
      return;
    }
    if (!this.viewModel?.disposed) callback(answer);
  }
}
