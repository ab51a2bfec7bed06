/*
 * Shows what was bought and takes one evaluation for it. The order's data comes in as props; the
 * text, the anonymous switch and the sending belong to the view model made in createProviders.
 * EvaluationForm edits that view model, and "发布" passes the first item's servicesId to vm.comment,
 * which checks the text, sends it and closes the page.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { realText } from '../../../../generated/json/base/json_field';
import type { BuildContext } from '../../../../toolkit/build_context';
import { useNotifier } from '../../../../toolkit/use_notifier';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import type { MyOrderListResponseDataRecordsOrderItem } from '../../model/my_order_list_response_entity';
import { OrderServiceList } from '../../my_order_service_list';
import { CommentMarketOrderViewModle } from '../viewmodel/comment_market_order_view_modle';
import css from './comment_market_order.module.css';

/**
 * Each prop may be missing: no items gives an empty list, and a missing amount or price leaves its
 * place in the sum line blank.
 */
interface Props {
  orderItems?: MyOrderListResponseDataRecordsOrderItem[] | null;
  orderID?: number | null;
  storeID?: number | null;
  amount?: number | null;
  orderPrice?: number | null;
}

/**
 * A function component of its own, because the hooks below cannot be called from the class's
 * buildView.
 */
function EvaluationForm({ vm }: { vm: CommentMarketOrderViewModle }) {
  // Follows the anonymous switch, which setAnonymous announces on the view model.
  useNotifier(vm);
  // The text belongs to the controller, not to the view model. The textarea is controlled by
  // React, so without this second subscription it would fall back to the old text after a
  // keystroke.
  useNotifier(vm.controller);
  return (
    <>
      <textarea
        className={css.field}
        rows={4}
        placeholder="亲，来评价下体验吧"
        value={vm.controller.text}
        onChange={(e) => (vm.controller.text = e.target.value)}
        data-testid="comment-order-text"
      />
      <label className={css.switchRow}>
        匿名评价
        <input
          type="checkbox"
          role="switch"
          className={css.switch}
          checked={vm.anonymous}
          onChange={(e) => vm.setAnonymous(e.target.checked)}
          data-testid="comment-order-anonymous"
        />
      </label>
    </>
  );
}

/** "商品评价": the chosen item, the order's count and price, the text, "匿名评价" and "发布". */
export class CommentMarketOrderPage extends ViewModelBaseWidget<Props> {
  /**
   * The view model keeps both ids as readonly fields, and undefined becomes null here to fit their
   * types. The context goes along because sending shows a loading dialog over this page and then
   * closes its route.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) =>
          new CommentMarketOrderViewModle({
            context,
            orderId: this.props.orderID ?? null,
            storeId: this.props.storeID ?? null,
          }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, CommentMarketOrderViewModle);
    // Only items[0] is evaluated, however many are listed. With an empty list its servicesId is
    // undefined, and vm.comment then sends nothing.
    const items = this.props.orderItems ?? [];
    // Compared with null further down, not tested for truth, so a price of 0 is still shown as a
    // price.
    const price = this.props.orderPrice;
    return (
      <div className={css.page} data-testid="comment-order-page">
        {MyAppBar.backBlue('商品评价')}
        <div
          className={css.scroll}
          onClick={(e) => {
            // a tap beside the field puts the keyboard away
            if (!(e.target instanceof HTMLTextAreaElement))
              (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          <div className={css.card}>
            <OrderServiceList items={items} />
            <div className={css.sum} data-testid="comment-order-sum">
              共 {this.props.amount ?? ''} 件商品，
              <span className={css.paid}>实付：￥{price == null ? '' : realText(price)}</span>
            </div>
          </div>
          <div className={css.card}>
            <EvaluationForm vm={vm} />
          </div>
        </div>
        <div className={css.bar}>
          <button
            type="button"
            className={css.publish}
            onClick={() => void vm.comment(items[0]?.servicesId)}
            data-testid="comment-order-publish"
          >
            发布
          </button>
        </div>
      </div>
    );
  }
}

export default CommentMarketOrderPage;
