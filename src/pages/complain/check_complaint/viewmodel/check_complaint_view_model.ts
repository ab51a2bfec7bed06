/*
 * Turns the answer about one order's complaint into fields the page can draw directly. Opening
 * builds the model and sends the query; the callback fills the fields together and notifies once
 * at the end, so listeners are not told of a half-filled state. Nulls become empty strings or
 * empty lists on the way.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import type { BuildContext } from '../../../../toolkit/build_context';
import { CheckComplaintModel } from '../model/check_complaint_model';

/** Opens the full-screen viewer on one picture; handed in by the page. */
export type ShowPicture = (context: BuildContext, address: string) => void;

/** "查看申诉": asked once when it opens. */
export class CheckComplaintViewModel extends BaseViewModle {
  model!: CheckComplaintModel;
  readonly orderId: string;
  feedTypeStr = '';
  appendImg: readonly string[] = [];
  feedcontent = '';
  feedtime = '';
  feedStatusStr = '';
  disposeImg: readonly string[] = [];
  disposeContent = '';
  disposeTime = '';
  /**
   * The raw status is kept beside its label because the page branches on the value 'processing',
   * not on the displayed text.
   */
  feedStatus = '';
  private readonly showPicture: ShowPicture;

  constructor({
    context,
    orderId,
    showPicture,
  }: {
    context: BuildContext;
    orderId: string | null;
    showPicture: ShowPicture;
  }) {
    super({ context });
    this.orderId = orderId ?? '';
    this.showPicture = showPicture;
  }

  /**
   * The model must exist before the query, which calls it at once.
   */
  override initViewModel(): void {
    this.model = new CheckComplaintModel(this);
    this.queryComplaintHistory();
  }

  queryComplaintHistory(): void {
    void this.model.queryComplaintHistory({ orderid: this.orderId }, (entity) => {
      const data = entity.data;
      // Thrown before the first assignment, so an answer without data leaves the fields as they
      // were.
      if (!data) throw new TypeError('the complaint answer lacks data');
      // Drops null and empty addresses: [null, '', 'a'] becomes ['a'], and a null list becomes [].
      const pictures = (list: (string | null)[] | null) => (list ?? []).filter((p): p is string => !!p);
      this.feedTypeStr = data.feedtype === 'excappeal' ? '异常欠费申诉' : '投诉';
      this.appendImg = pictures(data.appendImg);
      this.feedcontent = data.feedcontent ?? '';
      this.feedtime = data.feedtime ?? '';
      // Every status but 'processing', null included, reads as closed.
      this.feedStatusStr = data.feedStatus === 'processing' ? '处理中' : '已关闭';
      this.feedStatus = data.feedStatus ?? '';
      this.disposeImg = pictures(data.disposeImg);
      this.disposeContent = data.disposeContent ?? '';
      this.disposeTime = data.disposeTime ?? '';
      this.notifyListeners();
    });
  }

  showImage(address: string): void {
    if (this.context) this.showPicture(this.context, address);
  }
}
