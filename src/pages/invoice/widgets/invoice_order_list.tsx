/*
 * Joins a paged list of tickable orders to its view model and leaves the look of a single order to
 * the caller. The list and the bar are built inside one SelectorM on `version`, because a tick
 * changes a row and the sums together. The tick boxes keep nothing here: each passes its new value
 * to the view model, and the next build reads the ticks and sums back from there.
 */
import type { ReactNode } from 'react';
import { Constant } from '../../../constant/constant';
import { CommonButton } from '../../../widgets/common/button';
import { MyCheckBox } from '../../../widgets/common/check_box';
import { PagedListView } from '../../../widgets/list_state';
import { SelectorM } from '../../../widgets/selecotr';
import type { SelectableOrder, SelectableOrderListViewModel } from '../viewmodel/selectable_orders';
import css from './invoice_widgets.module.css';

export interface InvoiceOrderListProps<T extends SelectableOrder, Id> {
  vm: SelectableOrderListViewModel<T, Id>;
  emptyImage: string;
  emptyText: string;
  /** The next page is asked by itself when the footer shows (parking), or only by pulling past the end. */
  infiniteLoad: boolean;
  /** The card's title line and rows for one order. */
  card: (order: T) => ReactNode;
  /**
   * Handed to the paged list as its `rowKey`. It should be distinct for each order; the index can
   * settle duplicates.
   */
  keyOf: (order: T, index: number) => string;
}

/** The invoiceable orders with their tick boxes, and the bar with "全选", the count, the total and "下一步". */
export function InvoiceOrderList<T extends SelectableOrder, Id>(props: InvoiceOrderListProps<T, Id>) {
  const { vm } = props;
  // The bar is built only while `vm.orders` has entries, so an empty list offers neither sums nor
  // 下一步. In a row, `check === true` makes an order whose flag was never set count as unticked.
  return (
    <SelectorM<number, SelectableOrderListViewModel<T, Id>>
      selector={(_c, m) => m.version}
      builder={() => (
        <>
          <div className={css.listArea}>
            <PagedListView
              pager={vm.pager}
              testId="invoice-orders"
              listTestId="invoice-order-list"
              emptyImage={props.emptyImage}
              emptyText={props.emptyText}
              infiniteLoad={props.infiniteLoad}
              rowsClassName={css.cards}
              rowKey={props.keyOf}
              row={(order) => (
                <div className={css.card} data-testid="invoice-order">
                  <MyCheckBox
                    value={order.check === true}
                    onChanged={(v) => vm.changeItemCheck(order, v)}
                    data-testid="invoice-order-check"
                  />
                  <div className={css.cardBody}>{props.card(order)}</div>
                </div>
              )}
            />
          </div>
          {vm.orders.length > 0 && <BottomBar vm={vm} />}
        </>
      )}
    />
  );
}

/**
 * Shows what the view model has worked out; nothing is added up here. The 全选 box passes its new
 * value to `selectedAll`, and is itself drawn ticked from `allSelected`. The result of `doNext` is
 * dropped, so that method has to deal with its own failures.
 */
function BottomBar<T extends SelectableOrder, Id>({ vm }: { vm: SelectableOrderListViewModel<T, Id> }) {
  return (
    <div className={css.bottomBar} data-testid="invoice-bottom-bar">
      <MyCheckBox
        value={vm.allSelected}
        onChanged={(v) => vm.selectedAll(v)}
        data-testid="invoice-select-all"
      />
      <span className={css.allText}>全选</span>
      <div className={css.sums}>
        <div>
          <span className={css.red} data-testid="invoice-count">
            {vm.count}
          </span>{' '}
          个订单
        </div>
        <div>
          共计{' '}
          <span className={css.red} data-testid="invoice-total">
            {vm.total}
          </span>{' '}
          元
        </div>
      </div>
      <CommonButton text="下一步" fontSize={15} onTap={() => void vm.doNext()} data-testid="invoice-next" />
    </div>
  );
}

/** The empty pictures of the lists. */
export const emptyPicture = (name: string) => Constant.getImagePath(name);
