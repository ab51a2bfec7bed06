import type { ReactNode } from 'react';

/**
 * The shared views plain code shows by kind (the toast, the wait dialog, the time-out alert). Toast and
 * LoadingDialog stay free of React; start-up registers how each kind is drawn (shared_views_drawn.tsx).
 */
export interface SharedViews {
  toast(props: { msg: string }): ReactNode;
  loading(): ReactNode;
  alert(props: { msg: string; onClose: () => void }): ReactNode;
}

let registered: SharedViews | null = null;

/** Start-up (and the unit-test setup) registers the drawn views; returns the disposer. */
export function registerSharedViews(views: SharedViews): () => void {
  registered = views;
  return () => {
    if (registered === views) registered = null;
  };
}

export function sharedViews(): SharedViews {
  if (!registered) throw new Error('the shared views are not registered: start-up registers them');
  return registered;
}
