/*
 * Builds the charging order detail from the view model's order and load status. Pure functions
 * turn the order into a head, rows and an optional button, and a shared view draws them. Taps
 * return to the view model, which handles the action and the hotline dialog.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { SERVICE_HOTLINE } from '../../../../widgets/common/dialog';
import { SelectorI } from '../../../../widgets/selecotr';
import { headPlatePicture } from '../../viewmodel/order_detail_common';
import { OrderDetailView } from '../../widgets';
import { detailButton, detailHead, detailRows } from '../viewmodel/battery_detail_rows';
import { BatteryDetailViewModel } from '../viewmodel/battery_detail_view_model';
import { batteryDetailDialogs } from './battery_detail_dialogs_view';

/** "BatteryDetailPage" ("订单详情"): one charging order by its state, with the one action the state allows. */
export class BatteryDetailPage extends ViewModelBaseWidget<{ chargeOrderInfoId: string | null }> {
  /**
   * A null order id is handed on as an empty string, so the view model always receives a string.
   * The dialogs are passed in here because the view model builds no views.
   */
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider(
        (c) =>
          new BatteryDetailViewModel({
            context: c ?? context,
            chargeOrderInfoId: this.props.chargeOrderInfoId ?? '',
            dialogs: batteryDetailDialogs,
          }),
      ),
    ];
  }

  /**
   * The bar is created outside the selector's builder, so a new version of the order reuses it.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, BatteryDetailViewModel);
    const bar = MyAppBar.backBlueAndRightItem('订单详情', Constant.getImagePath('icon_service.png'), {
      onRightItemPressed: () => void vm.showTelDialog(SERVICE_HOTLINE),
    });
    return (
      <SelectorI<BatteryDetailViewModel>
        selector={(_c, m) => m.version}
        builder={() => {
          // The selected version is only the signal to rebuild; order and status are read from the
          // view model at that moment.
          const o = vm.order;
          // Without an order this stays null and the view gets no order; an order whose state
          // allows no action still shows, with a null button.
          const button = o && detailButton(o);
          return (
            <OrderDetailView
              status={vm.status}
              onRetry={() => vm.retry()}
              bar={bar}
              testId="battery-detail"
              order={
                o && {
                  head: detailHead(o),
                  plate: o.plate ?? '',
                  platePicture: headPlatePicture(o.plate, o.color),
                  place: o.customStationName ?? '',
                  rows: detailRows(o),
                  button: button ? { text: button.text, onTap: () => void vm.bottomAction() } : null,
                }
              }
            />
          );
        }}
      />
    );
  }
}

export default BatteryDetailPage;
