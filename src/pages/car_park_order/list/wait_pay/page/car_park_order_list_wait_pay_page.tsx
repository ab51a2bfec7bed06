import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../../toolkit/build_context';
import { ParkingOrderCard, ParkingOrderList } from '../../../../../widgets/parking_order_card';
import { SelectorI } from '../../../../../widgets/selecotr';
import { CarParkOrderListWaitPayViewModel } from '../viewmodel/car_park_order_list_wait_pay_view_model';
import css from './car_park_order_list_wait_pay_page.module.css';

/** "待支付": marked orders are paid together with "立即缴费". */
export class CarParkOrderListWaitPayPage extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider((c) => new CarParkOrderListWaitPayViewModel({ context: c ?? context })),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, CarParkOrderListWaitPayViewModel);
    return (
      <SelectorI<CarParkOrderListWaitPayViewModel>
        selector={(_c, m) => m.version}
        builder={() => (
          <div className={css.tab} data-testid="orders-unpaid">
            <ParkingOrderList
              status={vm.list.status}
              count={vm.list.orders.length}
              controller={vm.list.pager.controller}
              hasMore={vm.list.hasMore}
              onRefresh={vm.list.onRefresh}
              onLoad={vm.list.onLoad}
              onRetry={() => void vm.loadDatasFst()}
              testId="orders-unpaid-list"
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
                  data-testid="orders-check-all"
                >
                  {vm.list.allSelected ? '取消全部' : '全部选中'}
                </button>
                <button
                  type="button"
                  className={css.pay}
                  onClick={() => vm.submit()}
                  data-testid="orders-pay"
                >
                  立即缴费
                </button>
              </div>
            )}
          </div>
        )}
      />
    );
  }
}
