/*
 * Lets the user pick one item of an order and hands that choice to a callback. The class holds the
 * items, the callback and the view model with the choice; the function component below only draws
 * them and passes taps back. Because the choice lives in the class and not in React state, it
 * outlasts each closing of the dialog. "去评价" runs through go, which closes the dialog first and
 * then calls back.
 */
import type { BuildContext } from '../../../../toolkit/build_context';
import { showDialog } from '../../../../toolkit/navigator';
import { useNotifier } from '../../../../toolkit/use_notifier';
import { Utils } from '../../../../util/utils';
import { getAssetImage } from '../../../../widgets/image';
import type { MyOrderListResponseDataRecordsOrderItem } from '../../model/my_order_list_response_entity';
import { CommentMarketOrderDialogViewModel } from '../viewmodel/comment_market_order_dialog_view_model';
import css from './comment_market_order.module.css';

type Item = MyOrderListResponseDataRecordsOrderItem;

/**
 * "请选择要评价的商品:": one item of a finished order to evaluate. Its holder keeps the dialog and shows the
 * same one again, so the choice lasts; `orderItems` is read as it stands at each build.
 */
export class CommentMarketOrderDialog {
  /**
   * Kept by reference: records changed in place in the caller's array show at the next build,
   * while a new array needs a new dialog.
   */
  readonly orderItems: Item[];
  readonly onClick: ((items: Item[]) => void) | undefined;
  readonly viewModel = new CommentMarketOrderDialogViewModel();

  constructor({ orderItems, onClick }: { orderItems: Item[]; onClick?: (items: Item[]) => void }) {
    this.orderItems = orderItems;
    this.onClick = onClick;
  }

  show({ context }: { context: BuildContext }): Promise<void> {
    // A tap outside closes the dialog too, without calling onClick; the choice made so far stays
    // in viewModel.
    return showDialog<void>(context, {
      barrierDismissible: true,
      // The buttons get the dialog's own context, so pop checks the dialog's route and not the
      // route of the page that opened it.
      builder: (ctx) => <CommentMarketOrderDialogView dialog={this} context={ctx} />,
    }).then(() => undefined);
  }

  pop(context: BuildContext): void {
    // Once the route is no longer active, a further tap must not pop, or it would take away the
    // page underneath.
    if (context.route && !context.route.isActive) return;
    context.navigator.pop();
  }

  /** "去评价": without a callback the dialog stays; else it closes and hands over the choice. */
  go(context: BuildContext): void {
    if (!this.onClick) return;
    // Closes before calling back: if the callback opens a page, a later pop would remove that page
    // instead of the dialog.
    this.pop(context);
    // With nothing chosen the callback still runs and gets an empty array, so the receiver has to
    // handle that case.
    this.onClick(this.viewModel.chosenOf(this.orderItems));
  }
}

function CommentMarketOrderDialogView({
  dialog,
  context,
}: {
  dialog: CommentMarketOrderDialog;
  context: BuildContext;
}) {
  const vm = dialog.viewModel;
  // Redraws on each tap; the view model changes its set in place, so the notification is what
  // makes the new choice visible.
  useNotifier(vm);
  const width = Utils.getScreenSize(context).width / 4;
  return (
    <div className={css.dialog} data-testid="comment-order-dialog">
      <div className={css.title}>请选择要评价的商品:</div>
      <div className={css.items}>
        {dialog.orderItems.map((item, i) => (
          <div
            key={`${item.id ?? ''}-${i}`}
            className={css.item}
            role="button"
            onClick={() => vm.selectedItemClick(item)}
            data-testid={`comment-order-item-${i}`}
            data-chosen={vm.selected.has(item)}
          >
            {getAssetImage(vm.selected.has(item) ? 'kj_selected_icon.png' : 'kj_uncheck.png', {
              width: 20,
              height: 20,
            })}
            <span className={css.itemName}>{item.servicesName ?? ''}</span>
          </div>
        ))}
      </div>
      <div className={css.rule} />
      <div className={css.buttons}>
        <button
          type="button"
          className={css.cancel}
          style={{ width }}
          onClick={() => dialog.pop(context)}
          data-testid="comment-order-cancel"
        >
          取消
        </button>
        <button
          type="button"
          className={css.go}
          style={{ width }}
          onClick={() => dialog.go(context)}
          data-testid="comment-order-go"
        >
          去评价
        </button>
      </div>
    </div>
  );
}
