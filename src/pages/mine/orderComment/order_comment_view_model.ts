/*
 * Holds the state of the comment page and sends the rating. Initialising starts three independent
 * things: reading the stored phone, the timer for the default score, and the order request. Until
 * the order has arrived comment() does nothing, because the plate and park name it sends come from
 * there. After a successful send the success page opens, and its result decides whether this page
 * closes too.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import type { CommentDetailDataData } from '../../../json_model/comment_detail_data_entity';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { SpHelper } from '../../../util/sp_helper';
import { OrderCommentModel } from './order_comment_model';

/** Five stars unless the driver tapped one first. */
export const DEFAULT_SCORE_MS = 500;
export const MAX_COMMENT = 200;

/** "发表评论": one to five stars and a short text on one parking order. */
export class OrderCommentViewModel extends BaseViewModle {
  model!: OrderCommentModel;
  readonly data: Record<string, unknown>;
  order: CommentDetailDataData | null = null;
  content = '';
  phone = '';
  score = 1;
  /**
   * Set by tapStar and not by changeStart, since the timer itself uses changeStart to apply the
   * five stars.
   */
  private starTapped = false;
  private sending = false;

  constructor({ context, data }: { context: BuildContext; data: Record<string, unknown> }) {
    super({ context });
    this.data = data;
  }

  override initViewModel(): void {
    this.model = new OrderCommentModel(this);
    void SpHelper.getInstance()
      .getPhone()
      .then((phone) => {
        this.phone = phone;
      });
    const timer = setTimeout(() => {
      if (!this.starTapped) this.changeStart(5);
    }, DEFAULT_SCORE_MS);
    // Ties the timer to this view model's lifetime, so that it need not fire on a page that is
    // gone.
    this.own(() => clearTimeout(timer));
    void this.model.getOrderDetail(this.data.orderid, (entity) => {
      this.order = entity.data;
      this.notifyListeners();
    });
  }

  changeStart(score: number): void {
    this.score = score;
    this.notifyListeners();
  }

  /** A star tap: the default no longer applies. */
  tapStar(score: number): void {
    this.starTapped = true;
    this.changeStart(score);
  }

  setContent(text: string): void {
    // Array.from splits by code point, so an emoji stored as two UTF-16 units counts as one of the
    // 200 and is not cut in half.
    this.content = Array.from(text).slice(0, MAX_COMMENT).join('');
    this.notifyListeners();
  }

  /** "发表评价": nothing without the order; ignored while sending. */
  comment(): void {
    const order = this.order;
    if (!order || this.sending) return;
    // Set before the request starts, so a second tap in the same tick is already ignored.
    this.sending = true;
    const body = {
      orderid: this.data.orderid,
      servicescore: String(this.score),
      plate: order.plate,
      name: order.parksname,
      phone: this.phone,
      content: this.content,
    };
    void this.model
      .comment(body, () => {
        const context = this.context;
        if (!context) return;
        void RouteUtils.toOrderCommentSuccessPage(context, this.data).then((result) => {
          // The context is read again because this page may have gone away while the success page
          // was open.
          if ((result === true || result === 1) && this.context) popOwnRoute(this.context);
        });
      })
      .finally(() => {
        // Runs after a failure as well, so the driver can send again. It does not wait for the
        // success page to close, as that promise is not returned.
        this.sending = false;
      });
  }
}
