import type { QueryOrderListDataOrderlist } from '../../json_model/query_order_list_entity';
import type { EasyRefreshController } from '../refresh';
import { ParkingOrderCard } from './parking_order_card';
import { ParkingOrderList } from './parking_order_list';
import css from './unpaid_order_list.module.css';

/** What an unpaid-orders view model holds: a paged, markable list. */
export interface UnpaidOrders {
  list: {
    status: 'loading' | 'loaded' | 'failed';
    orders: readonly QueryOrderListDataOrderlist[];
    pager: { controller: EasyRefreshController };
    hasMore: boolean;
    allSelected: boolean;
    onRefresh: () => Promise<unknown>;
    onLoad: () => Promise<unknown>;
  };
  loadDatasFst(): Promise<unknown>;
  changeItemCheck(order: QueryOrderListDataOrderlist, value: boolean): void;
  changeCheckAll(): void;
  submit(): void;
  openOrder(order: QueryOrderListDataOrderlist): void;
}

export interface UnpaidOrderListProps {
  vm: UnpaidOrders;
  testIds: { list: string; checkAll: string; pay: string };
}

/** Unpaid orders under pull-to-refresh, all marked on arrival, with "全部选中" and "立即缴费" below. */
export function UnpaidOrderList({ vm, testIds }: UnpaidOrderListProps) {
  const { list } = vm;
  return (
    <>
      <ParkingOrderList
        status={list.status}
        count={list.orders.length}
        controller={list.pager.controller}
        hasMore={list.hasMore}
        onRefresh={list.onRefresh}
        onLoad={list.onLoad}
        onRetry={() => void vm.loadDatasFst()}
        testId={testIds.list}
      >
        {list.orders.map((order, i) => (
          <ParkingOrderCard
            key={`${order.id ?? ''}-${i}`}
            index={i}
            order={order}
            onCheck={(value) => vm.changeItemCheck(order, value)}
            onTap={() => vm.openOrder(order)}
          />
        ))}
      </ParkingOrderList>
      {list.orders.length > 0 && (
        <div className={css.bar}>
          <button
            type="button"
            className={css.all}
            onClick={() => vm.changeCheckAll()}
            data-testid={testIds.checkAll}
          >
            {list.allSelected ? '取消全部' : '全部选中'}
          </button>
          <button type="button" className={css.pay} onClick={() => vm.submit()} data-testid={testIds.pay}>
            立即缴费
          </button>
        </div>
      )}
    </>
  );
}
