/*
 * Creates the view model of the all-orders tab and passes it to recordTabList, which draws the
 * tab.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../../toolkit/build_context';
import { CarParkOrderListAllViewModel } from '../viewmodel/car_park_order_list_all_view_model';
import { recordTabList } from '../../widgets/record_tab_list';

/** "全部". */
export class CarParkOrderListAllPage extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    return [new ChangeNotifierProvider((c) => new CarParkOrderListAllViewModel({ context: c ?? context }))];
  }

  buildView(context: BuildContext) {
    // The paid-orders tab shares this builder, so the view model and the 'orders-all' text make
    // the difference.
    return recordTabList(this.viewModel(context, CarParkOrderListAllViewModel), 'orders-all');
  }
}
