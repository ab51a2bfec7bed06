/*
 * Draws a list of payable orders from a view model and sends each user action back to it. Nothing
 * is stored here: the marks, the select-all state and the paging all live in the view model, and
 * the component subscribes to nothing itself, so its button bar changes only when it is rendered
 * again.
 */
import type { QueryOrderListDataOrderlist } from '../../json_model/query_order_list_entity';
import type { PagedRows } from '../refresh';
import { ParkingOrderCard } from './parking_order_card';
import { ParkingOrderList } from './parking_order_list';
import css from './unpaid_order_list.module.css';

/** What an unpaid-orders view model holds: a paged, markable list. */
export interface UnpaidOrders {
  list: {
    orders: readonly QueryOrderListDataOrderlist[];
    pager: PagedRows<QueryOrderListDataOrderlist>;
    /**
     * Only picks the label of the select-all button; the tap calls changeCheckAll either way, so
     * the view model decides the direction.
     */
    allSelected: boolean;
  };
  loadDatasFst(): Promise<unknown>;
  /**
   * The card draws its mark from order.check === true, so a change shows only once that field of
   * the rendered order holds the new value.
   */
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
  // The button bar needs at least one order, so an empty list offers neither select-all nor
  // payment.
  return (
    <>
      <ParkingOrderList
        pager={list.pager}
        onRetry={() => void vm.loadDatasFst()}
        testId={testIds.list}
        card={(order, i) => (
          <ParkingOrderCard
            index={i}
            order={order}
            onCheck={(value) => vm.changeItemCheck(order, value)}
            onTap={() => vm.openOrder(order)}
          />
        )}
      />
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
