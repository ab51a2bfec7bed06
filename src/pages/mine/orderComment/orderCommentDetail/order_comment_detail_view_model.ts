/*
 * Holds the order, score and text that the detail page shows. After a short delay the score is set
 * to 5 and both requests start; each callback fills its own fields and notifies, so the order of
 * the answers does not matter.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import type { CommentDetailDataData } from '../../../../json_model/comment_detail_data_entity';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import { OrderCommentDetailModel } from './order_comment_detail_model';

export const DETAIL_DELAY_MS = 300;

/** "查看评论": the order and its comment, asked 300 ms after opening. */
export class OrderCommentDetailViewModel extends BaseViewModle {
  model!: OrderCommentDetailModel;
  readonly data: Record<string, unknown>;
  order: CommentDetailDataData | null = null;
  /**
   * Goes from 1 to 5 when the timer fires, then to the loaded servicescore, or null if the answer
   * has none.
   */
  score: number | null = 1;
  content = '';

  constructor({ context, data }: { context: BuildContext; data: Record<string, unknown> }) {
    super({ context });
    this.data = data;
  }

  override initViewModel(): void {
    this.model = new OrderCommentDetailModel(this);
    const timer = setTimeout(() => {
      this.changeStart(5);
      this.commentDetail();
    }, DETAIL_DELAY_MS);
    // Stops the timer of a page closed within the delay, so it sends no request.
    this.own(() => clearTimeout(timer));
  }

  changeStart(score: number): void {
    this.score = score;
    this.notifyListeners();
  }

  commentDetail(): void {
    void this.model.getOrderDetail(this.data.orderid, (entity) => {
      this.order = entity.data;
      this.notifyListeners();
    });
    void this.model.getCommentDetail(this.data.orderid, (entity) => {
      this.score = entity.data?.servicescore ?? null;
      this.content = entity.data?.content ?? '';
      this.notifyListeners();
    });
  }

  /** Opened from the comment flow (type 0) the arrow closes this page with 1 before it closes the top. */
  onBack(): void {
    // Strict comparison: a type of '0' or a missing type pops nothing here.
    if (this.data.type === 0 && this.context) RouteUtils.pop(this.context, { res: 1 });
  }
}
