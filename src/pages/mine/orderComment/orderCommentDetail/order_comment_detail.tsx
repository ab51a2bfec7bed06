/*
 * Shows an order's card with its rating and comment text, without any way to edit them. The route
 * data goes to OrderCommentDetailViewModel, which loads the order and the comment; the part inside
 * SelectorI is rebuilt as the view model's version changes, while the app bar stays outside it.
 * The price comes from the route data and not from the loaded order.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { SelectorI } from '../../../../widgets/selecotr';
import { CommentOrderCard } from '../widgets/comment_order_card';
import { getStar } from '../widgets/stars';
import { OrderCommentDetailViewModel } from './order_comment_detail_view_model';
import css from './order_comment_detail.module.css';

/** "查看评论": a parking order's card with the stars and text the driver gave it. */
export class OrderCommentDetailPage extends ViewModelBaseWidget<{ data?: Record<string, unknown> | null }> {
  /**
   * Missing data becomes {}, so reads such as data.price or data.orderid give undefined instead of
   * throwing.
   */
  private readonly data = this.props.data ?? {};

  /**
   * The context given to the factory wins; the outer one stands in when that is null or undefined.
   */
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider(
        (c) => new OrderCommentDetailViewModel({ context: c ?? context, data: this.data }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, OrderCommentDetailViewModel);
    return (
      <div className={css.page} data-testid="order-comment-detail">
        {MyAppBar.backBlue('查看评论', { onBackPressed: () => vm.onBack() })}
        <SelectorI<OrderCommentDetailViewModel>
          selector={(_c, m) => m.version}
          builder={() => (
            <div className={css.body}>
              <CommentOrderCard order={vm.order} price={this.data.price} large />
              <div className={css.panel}>
                <div className={css.caption}>停车场评分</div>
                {getStar(vm.score)}
                <div className={css.text} data-testid="comment-detail-text">
                  {vm.content}
                </div>
              </div>
            </div>
          )}
        />
      </div>
    );
  }
}

export default OrderCommentDetailPage;
