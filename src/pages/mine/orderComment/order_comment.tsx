/*
 * Lets the driver give a parking order stars and a text and submit them. OrderCommentViewModel
 * holds the state: star taps, typing and the submit button call tapStar, setContent and comment,
 * and the part inside SelectorI is redrawn from vm.score, vm.content and vm.order as its version
 * changes. The page itself keeps just the route data, which feeds the view model and the card's
 * price.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { SelectorI } from '../../../widgets/selecotr';
import { MAX_COMMENT, OrderCommentViewModel } from './order_comment_view_model';
import { CommentOrderCard } from './widgets/comment_order_card';
import { getStar } from './widgets/stars';
import css from './order_comment.module.css';

/** "发表评论": rates one parking order; opened by the host. */
export class OrderCommentPage extends ViewModelBaseWidget<{ data?: Record<string, unknown> | null }> {
  /**
   * Falls back to an empty object, so the view model gets a record even when the route brings no
   * data.
   */
  private readonly data = this.props.data ?? {};

  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider(
        (c) => new OrderCommentViewModel({ context: c ?? context, data: this.data }),
      ),
    ];
  }

  /**
   * The textarea is controlled: it shows vm.content, so typed text appears by way of setContent.
   * The counter counts code points, so "好😀" shows 2 where its string length is 3.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, OrderCommentViewModel);
    return (
      <div className={css.page} data-testid="order-comment-page">
        {MyAppBar.backBlue('发表评论')}
        <SelectorI<OrderCommentViewModel>
          selector={(_c, m) => m.version}
          builder={() => (
            <div
              className={css.body}
              onClick={(e) => {
                // Only a tap on the body itself drops the focus; clicks that bubble up from the
                // textarea or a button have another target, and blurring on those would take the
                // focus from the field just tapped. instanceof narrows activeElement to a type
                // that has blur.
                if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement)
                  document.activeElement.blur();
              }}
            >
              <CommentOrderCard order={vm.order} price={this.data.price} />
              <div className={css.panel}>
                <div className={css.heading}>
                  <span className={css.rule} />
                  <span className={css.headingText}>为本次停车打个分吧</span>
                  <span className={css.rule} />
                </div>
                <div className={css.caption}>停车场评分</div>
                {getStar(vm.score, (score) => vm.tapStar(score))}
                <div className={css.field}>
                  <textarea
                    className={css.textarea}
                    rows={10}
                    maxLength={MAX_COMMENT}
                    placeholder="本次停车还满意吗，说俩句吧 "
                    value={vm.content}
                    onChange={(e) => vm.setContent(e.target.value)}
                    data-testid="comment-content"
                  />
                </div>
                <div className={css.counter}>
                  {Array.from(vm.content).length}/{MAX_COMMENT}
                </div>
                <button
                  type="button"
                  className={css.submit}
                  onClick={() => vm.comment()}
                  data-testid="comment-submit"
                >
                  发表评价
                </button>
              </div>
            </div>
          )}
        />
      </div>
    );
  }
}

export default OrderCommentPage;
