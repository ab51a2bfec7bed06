import { Fragment, type Key, type ReactNode, type RefObject } from 'react';
import { Line } from '../common/line';
import { ClassicalFooter, ClassicalHeader, EasyRefresh, type PagedRows } from '../refresh';
import { ListStateView, pagedListState, type ListState } from './list_state_view';
import css from './list_state_view.module.css';

const GREY = '#9E9E9E';

export interface PagedListViewProps<T> {
  pager: PagedRows<T>;
  row: (item: T, index: number) => ReactNode;
  /** By default the row's index. */
  rowKey?: (item: T, index: number) => Key;
  /** Names the stand-ins (`<testId>-loading`, `-failed`, `-retry`, `-empty`) and, by default, the list. */
  testId: string;
  listTestId?: string;
  /** The empty picture (an asset path) and text. */
  emptyImage?: string;
  emptyText?: string;
  /** Stand-ins of the list's own look (texts, pictures, test ids its journeys use); null draws nothing. */
  loadingView?: ReactNode;
  failedView?: (retry: () => void) => ReactNode;
  emptyView?: ReactNode;
  /** The box around the rows. */
  rowsClassName?: string;
  /** Thin lines between rows. */
  lines?: boolean;
  /** What shows, where the view model tells it itself (say, the empty view without a position); by default from the pager. */
  state?: ListState;
  /** By default page 1 again. */
  onRetry?: () => void;
  /** A pull; by default the pager's (the gesture's wait, then page 1). */
  onRefresh?: () => Promise<unknown>;
  /** Pulled up for more, while the pager offers it; by default the pager's. */
  onLoad?: () => Promise<unknown>;
  /** The next page is asked as soon as the footer shows, without pulling past the end. */
  infiniteLoad?: boolean;
  /** The stand-ins drawn inside the pull list, so that it can be pulled from them too (by default none). */
  inList?: readonly StandIn[];
  /** Stands above the rows (or an in-list stand-in) inside the pull list. */
  listHeader?: ReactNode;
  /** The footer's text once nothing more follows, where the list has its own. */
  noMoreText?: string;
  /** For a page that scrolls the list itself or follows its offset (see `EasyRefresh`). */
  scrollController?: RefObject<HTMLDivElement | null>;
  onScroll?: (offset: number) => void;
}

type StandIn = Exclude<ListState, 'rows'>;

/** A small "加载中…" line where the rows will come. */
export const loadingLine = (
  <div className={css.line} aria-busy="true">
    加载中…
  </div>
);

/**
 * A list that is always there to be pulled and stays blank without rows: a line while its first answer is
 * out, nothing once it came empty or failed (the request layer's toast is the failure's one message).
 */
export const BLANK_UNTIL_ROWS = {
  inList: ['loading', 'failed', 'empty'],
  loadingView: loadingLine,
  failedView: () => null,
  emptyView: null,
} as const satisfies Partial<PagedListViewProps<unknown>>;

/**
 * A paged list: loading, a failed first page with its retry, the empty picture (by default none of them
 * pulls), or the rows under pull-to-refresh and load-more. The caller redraws it when its view model notifies.
 */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  const { pager, row, rowKey, testId, lines } = props;
  const rows = pager.rows;
  const state = props.state ?? pagedListState(rows.length, pager.first);
  const retry = props.onRetry ?? (() => void pager.refresh?.());
  let standIn: ReactNode = null;
  if (state !== 'rows') {
    if (state === 'loading' && props.loadingView !== undefined) standIn = props.loadingView;
    else if (state === 'failed' && props.failedView) standIn = props.failedView(retry);
    else if (state === 'empty' && props.emptyView !== undefined) standIn = props.emptyView;
    else {
      standIn = (
        <ListStateView
          state={state}
          testId={testId}
          onRetry={retry}
          emptyImage={props.emptyImage ?? ''}
          emptyText={props.emptyText ?? ''}
        />
      );
    }
    if (!props.inList?.includes(state)) return <>{standIn}</>;
  }
  const load = pager.enableLoad;
  return (
    <EasyRefresh
      data-testid={props.listTestId ?? testId}
      controller={pager.controller}
      enableControlFinishRefresh
      enableControlFinishLoad
      header={<ClassicalHeader infoColor={GREY} />}
      footer={
        <ClassicalFooter
          infoColor={GREY}
          enableInfiniteLoad={props.infiniteLoad}
          noMoreText={props.noMoreText}
        />
      }
      scrollController={props.scrollController}
      onScroll={props.onScroll}
      topBouncing
      bottomBouncing={load}
      onRefresh={props.onRefresh ?? pager.pullRefresh?.bind(pager)}
      onLoad={load ? (props.onLoad ?? pager.pullLoad?.bind(pager)) : undefined}
    >
      {props.listHeader}
      {state === 'rows' ? (
        <div className={props.rowsClassName}>
          {rows.map((item, i) => (
            <Fragment key={rowKey ? rowKey(item, i) : i}>
              {lines && i > 0 && <Line />}
              {row(item, i)}
            </Fragment>
          ))}
        </div>
      ) : (
        standIn
      )}
    </EasyRefresh>
  );
}
