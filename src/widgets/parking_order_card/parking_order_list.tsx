import type { ReactNode } from 'react';
import { Constant } from '../../constant/constant';
import { BlankDefaultPageWidget } from '../common/blank_page';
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
  if (status === 'loading' && count === 0) {
    return (
      <div className={css.state} data-testid={`${testId}-loading`}>
        加载中...
      </div>
    );
  }
  if (status === 'failed' && count === 0) {
    return (
      <div className={css.state} data-testid={`${testId}-failed`}>
        <div>加载失败</div>
        <button type="button" className={css.retry} onClick={props.onRetry} data-testid={`${testId}-retry`}>
          重新加载
        </button>
      </div>
    );
  }
  if (count === 0) {
    return (
      <div className={css.empty} data-testid={`${testId}-empty`}>
        <BlankDefaultPageWidget
          imagePath={Constant.getImagePath('default_stop_record.png')}
          text="您还没有停车记录哦~"
        />
      </div>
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
