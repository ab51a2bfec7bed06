import type { ReactNode } from 'react';
import { BlankDefaultPageWidget } from '../common/blank_page';
import css from './list_state_view.module.css';

/** What a list or page shows in place of its rows: the first answer is out, it failed, or nothing came. */
export type ListState = 'loading' | 'failed' | 'empty' | 'rows';

export interface ListStateViewProps {
  state: ListState;
  /** `<testId>-loading`, `-failed`, `-retry`, `-empty` name the stand-in views. */
  testId: string;
  onRetry: () => void;
  /** The empty picture (an asset path, e.g. from `Constant.getImagePath`) and text. */
  emptyImage?: string;
  emptyText?: string;
  /** An empty view of the list's own look, in place of the picture and text. */
  emptyView?: ReactNode;
  /** The smaller stand-ins of a block within a page (a home block) rather than of a whole list. */
  compact?: boolean;
  /** Drawn only once rows are there. */
  children?: ReactNode;
}

/** Loading, failure with a retry and the empty picture, kept apart; the rows otherwise. */
export function ListStateView(props: ListStateViewProps) {
  const { state, testId, onRetry, children } = props;
  const look = props.compact ? css.block : css.state;
  if (state === 'loading') {
    return (
      <div className={look} data-testid={`${testId}-loading`} aria-busy="true">
        加载中…
      </div>
    );
  }
  if (state === 'failed') {
    return (
      <div className={look} data-testid={`${testId}-failed`} role="alert">
        <div>加载失败</div>
        <button type="button" className={css.retry} onClick={onRetry} data-testid={`${testId}-retry`}>
          重新加载
        </button>
      </div>
    );
  }
  if (state === 'empty') {
    if (props.emptyView !== undefined) return <>{props.emptyView}</>;
    return (
      <div className={css.empty} data-testid={`${testId}-empty`}>
        <BlankDefaultPageWidget imagePath={props.emptyImage ?? ''} text={props.emptyText ?? ''} />
      </div>
    );
  }
  return <>{children}</>;
}

/**
 * The state of a paged list from what a view model holds: rows win; before any answer it is loading;
 * a failed first page is a failure; an answered empty first page is empty.
 */
export function pagedListState(rows: number, first: 'loading' | 'failed' | 'loaded'): ListState {
  if (rows > 0) return 'rows';
  if (first === 'loaded') return 'empty';
  return first;
}
