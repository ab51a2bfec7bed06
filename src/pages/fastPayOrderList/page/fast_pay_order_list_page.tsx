import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { ParkingOrderCard, ParkingOrderList } from '../../../widgets/parking_order_card';
import { SelectorI } from '../../../widgets/selecotr';
import { FastPayOrderListViewModel } from '../viewmodel/fast_pay_order_list_view_model';
import css from './fast_pay_order_list_page.module.css';

interface Props {
  plate?: string | null;
  platecolor?: string | null;
}

/** "<plate>待支付订单". */
export class FastPayOrderListPage extends ViewModelBaseWidget<Props> {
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
    const vm = this.viewModel(context, FastPayOrderListViewModel);
    return (
      <div className={css.page} data-testid="fast-pay-order-list-page">
        {MyAppBar.backBlue(`${this.plate}待支付订单`)}
        <SelectorI<FastPayOrderListViewModel>
          selector={(_c, m) => m.version}
          builder={() => (
            <div className={css.body}>
              <ParkingOrderList
                status={vm.list.status}
                count={vm.list.orders.length}
                controller={vm.list.pager.controller}
                hasMore={vm.list.hasMore}
                onRefresh={vm.list.onRefresh}
                onLoad={vm.list.onLoad}
                onRetry={() => void vm.loadDatasFst()}
                testId="fast-pay-orders"
              >
                {vm.list.orders.map((order, i) => (
                  <ParkingOrderCard
                    key={`${order.id ?? ''}-${i}`}
                    index={i}
                    order={order}
                    onCheck={(value) => vm.changeItemCheck(order, value)}
                    onTap={() => vm.openOrder(order)}
                  />
                ))}
              </ParkingOrderList>
              {vm.list.orders.length > 0 && (
                <div className={css.bar}>
                  <button
                    type="button"
                    className={css.all}
                    onClick={() => vm.changeCheckAll()}
                    data-testid="fast-pay-check-all"
                  >
                    {vm.list.allSelected ? '取消全部' : '全部选中'}
                  </button>
                  <button
                    type="button"
                    className={css.pay}
                    onClick={() => vm.submit()}
                    data-testid="fast-pay-orders-pay"
                  >
                    立即缴费
                  </button>
                </div>
              )}
            </div>
          )}
        />
      </div>
    );
  }
}

export default FastPayOrderListPage;
