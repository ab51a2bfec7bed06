import type { ReactNode } from 'react';
import { getAssetImage } from '../../../widgets/image';
import { ListStateView, pagedListState } from '../../../widgets/list_state';
import type { BlockState } from '../viewmodel/life_style_view_model';
import css from './life_style_blocks.module.css';

/** The empty state of a home block: the picture above the grey text. */
export function getEmptyWidget(text: string, testId?: string): ReactNode {
  return (
    <div className={css.empty} data-testid={testId}>
      {getAssetImage('ico_life_style_main_empty.png')}
      <span>{text}</span>
    </div>
  );
}

/** A block's body: on its way, failed with a retry, empty, or its rows. */
export function blockBody(
  state: BlockState,
  count: number,
  name: string,
  empty: string,
  retry: () => void,
  rows: () => ReactNode,
): ReactNode {
  return (
    <ListStateView
      compact
      state={pagedListState(count, state)}
      testId={name}
      onRetry={retry}
      emptyView={getEmptyWidget(empty, `${name}-empty`)}
    >
      {count > 0 && rows()}
    </ListStateView>
  );
}
