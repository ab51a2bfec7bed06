/*
 * Ties the unpaid-orders view model to its list widget. A provider creates the view model,
 * buildView reads it back and hands it to the list, and the selector rebuilds the list when the
 * version changes.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../../toolkit/build_context';
import { UnpaidOrderList } from '../../../../../widgets/parking_order_card';
import { SelectorI } from '../../../../../widgets/selecotr';
import { CarParkOrderListWaitPayViewModel } from '../viewmodel/car_park_order_list_wait_pay_view_model';
import css from './car_park_order_list_wait_pay_page.module.css';

const TEST_IDS = { list: 'orders-unpaid-list', checkAll: 'orders-check-all', pay: 'orders-pay' };

/** "待支付": marked orders are paid together with "立即缴费". */
export class CarParkOrderListWaitPayPage extends ViewModelBaseWidget {
  /**
   * The factory prefers the context given by the provider and falls back to the page's own when it
   * gets none.
   */
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider((c) => new CarParkOrderListWaitPayViewModel({ context: c ?? context })),
    ];
  }

  buildView(context: BuildContext) {
    // The view model is passed on whole, because the list both reads the orders and calls its
    // marking and payment methods.
    const vm = this.viewModel(context, CarParkOrderListWaitPayViewModel);
    return (
      <SelectorI<CarParkOrderListWaitPayViewModel>
        selector={(_c, m) => m.version}
        builder={() => (
          <div className={css.tab} data-testid="orders-unpaid">
            <UnpaidOrderList vm={vm} testIds={TEST_IDS} />
          </div>
        )}
      />
    );
  }
}
