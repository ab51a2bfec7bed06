/*
 * Shows one plate's unpaid orders under a title that names the plate. The plate and colour from
 * the props go to the view model, and the shared unpaid order list draws its state and calls it
 * back. A change of the view model's version rebuilds the list.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { UnpaidOrderList } from '../../../widgets/parking_order_card';
import { SelectorI } from '../../../widgets/selecotr';
import { FastPayOrderListViewModel } from '../viewmodel/fast_pay_order_list_view_model';
import css from './fast_pay_order_list_page.module.css';

interface Props {
  plate?: string | null;
  platecolor?: string | null;
}

const TEST_IDS = { list: 'fast-pay-orders', checkAll: 'fast-pay-check-all', pay: 'fast-pay-orders-pay' };

/** "<plate>待支付订单". */
export class FastPayOrderListPage extends ViewModelBaseWidget<Props> {
  /**
   * Read once when the page is created; a missing value becomes '', so the title and the view
   * model get a string.
   */
  private readonly plate = this.props.plate ?? '';
  private readonly platecolor = this.props.platecolor ?? '';

  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider(
        (c) =>
          new FastPayOrderListViewModel({
            context: c ?? context,
            plate: this.plate,
            platecolor: this.platecolor,
          }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    // The view model instance is handed to the list whole; the selector on version is what
    // triggers the redraw.
    const vm = this.viewModel(context, FastPayOrderListViewModel);
    return (
      <div className={css.page} data-testid="fast-pay-order-list-page">
        {MyAppBar.backBlue(`${this.plate}待支付订单`)}
        <SelectorI<FastPayOrderListViewModel>
          selector={(_c, m) => m.version}
          builder={() => (
            <div className={css.body}>
              <UnpaidOrderList vm={vm} testIds={TEST_IDS} />
            </div>
          )}
        />
      </div>
    );
  }
}

export default FastPayOrderListPage;
