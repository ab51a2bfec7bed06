/*
 * Draws a paged charging list from its pager. The row count and load status are reduced to one
 * state: "rows" puts the content inside the refresh container, and every other state gets a plain
 * state view without pull gestures. The pager owns the data and the refresh and load callbacks.
 */
import type { ReactNode } from 'react';
import { Constant } from '../../../constant/constant';
import { ListStateView, pagedListState } from '../../../widgets/list_state';
import { ClassicalFooter, ClassicalHeader, EasyRefresh } from '../../../widgets/refresh';
import type { ChargingPager } from '../viewmodel/charging_pager';
import css from './charging_list.module.css';

const GREY = '#9E9E9E';

export interface ChargingListProps<T> {
  list: ChargingPager<T>;
  /** The empty picture's asset name and text. */
  emptyImage: string;
  emptyText: string;
  testId: string;
  /**
   * The rows as the caller has already drawn them; they appear only in the "rows" state.
   */
  children: ReactNode;
}

/** A charging list: loading, a failed first page, the empty picture (no pull), or the rows under pull-to-refresh. */
export function ChargingList<T>({ list, emptyImage, emptyText, testId, children }: ChargingListProps<T>) {
  const state = pagedListState(list.rows.length, list.status);
  if (state !== 'rows') {
    return (
      <ListStateView
        state={state}
        testId={testId}
        onRetry={() => void list.loadDatasFst()}
        emptyImage={Constant.getImagePath(emptyImage)}
        emptyText={emptyText}
      />
    );
  }
  // While hasMore is true the bottom bounces and a pull there loads the next page; once it is
  // false both are switched off and only the refresh from the top remains.
  return (
    <EasyRefresh
      data-testid={testId}
      controller={list.pager.controller}
      enableControlFinishRefresh
      enableControlFinishLoad
      header={<ClassicalHeader infoColor={GREY} />}
      footer={<ClassicalFooter infoColor={GREY} />}
      topBouncing
      bottomBouncing={list.hasMore}
      onRefresh={list.onRefresh}
      onLoad={list.hasMore ? list.onLoad : undefined}
    >
      <div className={css.rows}>{children}</div>
    </EasyRefresh>
  );
}
