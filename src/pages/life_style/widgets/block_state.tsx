import type { ReactNode } from 'react';
import { getAssetImage } from '../../../widgets/image';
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
  if (count > 0) return rows();
  if (state === 'loading') {
    return (
      <div className={css.state} data-testid={`${name}-loading`} aria-busy="true">
        加载中…
      </div>
    );
  }
  if (state === 'failed') {
    return (
      <div className={css.state} data-testid={`${name}-failed`} role="alert">
        <span>加载失败</span>
        <button type="button" className={css.retry} onClick={retry} data-testid={`${name}-retry`}>
          重新加载
        </button>
      </div>
    );
  }
  return getEmptyWidget(empty, `${name}-empty`);
}
