import type { ReactNode } from 'react';
import css from './page_wait_view.module.css';

/** What a page shows while its module is on its way, or, given the retry, after it failed to load. */
export function PageWaitView({ onRetry }: { onRetry?: () => void }) {
  return onRetry ? (
    <div className={css.body} data-testid="page-failed" role="alert">
      加载失败
      <button type="button" className={css.retry} onClick={onRetry} data-testid="page-retry">
        重新加载
      </button>
    </div>
  ) : (
    <div className={css.body} data-testid="page-loading" aria-busy="true">
      <i className={css.spinner} />
      加载中…
    </div>
  );
}

/** A page's frame before its own bar can be drawn: a plain bar with the back arrow over the wait. */
export function PageWaitFrame({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <>
      <header className={css.bar}>
        <button
          type="button"
          className={css.back}
          onClick={onBack}
          aria-label="返回"
          data-testid="page-wait-back"
        >
          <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor">
            <path d="M16.6 3.2 15.2 1.8 5 12l10.2 10.2 1.4-1.4L7.8 12z" />
          </svg>
        </button>
      </header>
      {children}
    </>
  );
}
