/*
 * Binds the generic paged list to parking orders by fixing its empty picture, empty text and row
 * keys, while the caller supplies the pager, the retry action and the card for each row.
 */
import type { ReactNode } from 'react';
import { Constant } from '../../constant/constant';
import type { QueryOrderListDataOrderlist } from '../../json_model/query_order_list_entity';
import { PagedListView } from '../list_state';
import type { PagedRows } from '../refresh';
import css from './parking_order_list.module.css';

export interface ParkingOrderListProps {
  pager: PagedRows<QueryOrderListDataOrderlist>;
  onRetry: () => void;
  testId: string;
  card: (order: QueryOrderListDataOrderlist, index: number) => ReactNode;
}

/** A record list: loading, the empty picture, a failed first page, or the cards under pull-to-refresh. */
export function ParkingOrderList({ pager, onRetry, testId, card }: ParkingOrderListProps) {
  // Row keys join id and position, so orders with a missing or repeated id still get distinct
  // keys: no id at position 3 gives "-3".
  return (
    <PagedListView
      pager={pager}
      testId={testId}
      onRetry={onRetry}
      emptyImage={Constant.getImagePath('default_stop_record.png')}
      emptyText="您还没有停车记录哦~"
      rowsClassName={css.cards}
      rowKey={(order, i) => `${order.id ?? ''}-${i}`}
      row={card}
    />
  );
}
