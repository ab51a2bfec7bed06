/*
 * Turns one order into the props of the shared detail view. The provider hands the order id to the
 * view model, which loads the order; the selector watches its version, and the builder then reads
 * status and order again and derives head, plate and rows from them. Retry and the charging button
 * go back to the view model.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { SelectorI } from '../../../../widgets/selecotr';
import { headPlatePicture } from '../../viewmodel/order_detail_common';
import { OrderDetailView } from '../../widgets';
import { officialHead, officialRows, OfficialDetailViewModel } from '../viewmodel/official_detail_view_model';

/** "OfficialDetailPage" ("订单详情"): one official-car order, charging or ended. */
export class OfficialDetailPage extends ViewModelBaseWidget<{ orderId: string | null }> {
  createProviders(context: BuildContext) {
    // A null id is passed on as '', because the view model takes a plain string.
    return [
      new ChangeNotifierProvider(
        (c) => new OfficialDetailViewModel({ context: c ?? context, orderId: this.props.orderId ?? '' }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, OfficialDetailViewModel);
    const bar = MyAppBar.backBlue('订单详情');
    return (
      <SelectorI<OfficialDetailViewModel>
        selector={(_c, m) => m.version}
        builder={() => {
          // Read inside the builder so that a redraw sees the current order. While it is null, the
          // view gets a null order and goes by status.
          const o = vm.order;
          return (
            <OrderDetailView
              status={vm.status}
              onRetry={() => vm.retry()}
              bar={bar}
              testId="official-detail"
              order={
                o && {
                  head: officialHead(o),
                  plate: o.plate ?? '',
                  platePicture: headPlatePicture(o.plate, o.color),
                  place: o.parksName ?? '',
                  rows: officialRows(o),
                  button:
                    o.orderType === 1
                      ? { text: '查看充电状态', onTap: () => void vm.openChargingState() }
                      : null,
                }
              }
            />
          );
        }}
      />
    );
  }
}

export default OfficialDetailPage;
