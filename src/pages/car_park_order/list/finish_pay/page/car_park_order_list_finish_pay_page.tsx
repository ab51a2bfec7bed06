/*
 * Creates the view model of the paid-orders tab and has recordTabList draw it.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../../toolkit/build_context';
import { CarParkOrderListFinishPayViewModel } from '../viewmodel/car_park_order_list_finish_pay_view_model';
import { recordTabList } from '../../widgets/record_tab_list';

/** "已完成". */
export class CarParkOrderListFinishPayPage extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider((c) => new CarParkOrderListFinishPayViewModel({ context: c ?? context })),
    ];
  }

  buildView(context: BuildContext) {
    // Looks up the class created above; 'orders-paid' sets this tab apart from 'orders-all' in the
    // shared builder.
    return recordTabList(this.viewModel(context, CarParkOrderListFinishPayViewModel), 'orders-paid');
  }
}
