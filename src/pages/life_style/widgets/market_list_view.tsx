import { Fragment, type ReactNode } from 'react';
import { useNotifier } from '../../../toolkit/use_notifier';
import { Line } from '../../../widgets/common';
import { Constant } from '../../../constant/constant';
import { ListStateView, pagedListState } from '../../../widgets/list_state';
import { ClassicalFooter, ClassicalHeader, EasyRefresh } from '../../../widgets/refresh';
import type { MarketListViewModel } from '../viewmodel/market_list';
import css from './market_list_view.module.css';

const GREY = '#9E9E9E';

export interface MarketListViewProps<T> {
  vm: MarketListViewModel<T>;
  testId: string;
  /** Asset name of the empty picture. */
  emptyImage: string;
  emptyText: string;
  row: (item: T, index: number) => ReactNode;
  /** Thin lines between rows (else the rows space themselves). */
  lines?: boolean;
  /** Re-asks the first page from a failure (by default page 1 again). */
  onRetry?: () => void;
}

/** Loading, a failed first page with its retry, the empty picture, or the rows with pull-to-refresh and load-more. */
export function MarketListView<T>({
  vm,
  testId,
  emptyImage,
  emptyText,
  row,
  lines,
  onRetry,
}: MarketListViewProps<T>) {
  useNotifier(vm);
  const rows = vm.rows;
  const hasMore = vm.pager.hasMore;
  return (
    <div className={css.area}>
      <ListStateView
        state={pagedListState(rows.length, vm.first)}
        testId={testId}
        onRetry={onRetry ?? (() => void vm.loadDatasFst())}
        emptyImage={Constant.getImagePath(emptyImage)}
        emptyText={emptyText}
      >
        <EasyRefresh
          data-testid={testId}
          controller={vm.pager.controller}
          enableControlFinishRefresh
          enableControlFinishLoad
          header={<ClassicalHeader infoColor={GREY} />}
          footer={<ClassicalFooter infoColor={GREY} />}
          topBouncing
          bottomBouncing={hasMore}
          onRefresh={() => vm.after(() => vm.loadDatasFst())}
          onLoad={hasMore ? () => vm.after(() => vm.loadDatasNxt()) : undefined}
        >
          {rows.map((item, i) => (
            <Fragment key={i}>
              {lines && i > 0 && <Line />}
              {row(item, i)}
            </Fragment>
          ))}
        </EasyRefresh>
      </ListStateView>
    </div>
  );
}
