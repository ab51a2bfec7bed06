import type { LoadState } from '../viewmodel/appointment_states';
import css from './load_line.module.css';

/** A part of a booking page whose answer is out, or failed with a way to ask again; nothing once loaded. */
export function LoadLine({ name, state, onRetry }: { name: string; state: LoadState; onRetry: () => void }) {
  if (state === 'loading') {
    return (
      <div className={css.line} data-testid={`${name}-loading`} aria-busy="true">
        加载中…
      </div>
    );
  }
  if (state === 'failed') {
    return (
      <div className={css.line} data-testid={`${name}-failed`} role="alert">
        <span>加载失败</span>
        <button type="button" className={css.retry} onClick={onRetry} data-testid={`${name}-retry`}>
          重试
        </button>
      </div>
    );
  }
  return null;
}
