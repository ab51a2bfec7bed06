import type { ReactNode } from 'react';
import { Constant } from '../../constant/constant';
import { ListStateView, pagedListState } from '../list_state';
import { ClassicalFooter, ClassicalHeader, EasyRefresh, type EasyRefreshController } from '../refresh';
import css from './parking_order_list.module.css';

const GREY = '#9E9E9E';

export interface ParkingOrderListProps {
  status: 'loading' | 'loaded' | 'failed';
  count: number;
  controller: EasyRefreshController;
  hasMore: boolean;
  onRefresh: () => Promise<unknown>;
  onLoad: () => Promise<unknown>;
  onRetry: () => void;
  children: ReactNode;
  testId: string;
}

/** A record list: loading, the empty picture, a failed first page, or the cards under pull-to-refresh. */
export function ParkingOrderList(props: ParkingOrderListProps) {
  const { status, count, testId } = props;
  const state = pagedListState(count, status);
  if (state !== 'rows') {
    return (
      <ListStateView
        state={state}
        testId={testId}
        onRetry={props.onRetry}
        emptyImage={Constant.getImagePath('default_stop_record.png')}
        emptyText="您还没有停车记录哦~"
      />
    );
  }
  return (
    <EasyRefresh
      data-testid={testId}
      controller={props.controller}
      enableControlFinishRefresh
      enableControlFinishLoad
      header={<ClassicalHeader infoColor={GREY} />}
      footer={<ClassicalFooter infoColor={GREY} />}
      topBouncing
      bottomBouncing={props.hasMore}
      onRefresh={props.onRefresh}
      onLoad={props.hasMore ? props.onLoad : undefined}
    >
      <div className={css.cards}>{props.children}</div>
    </EasyRefresh>
  );
}
