/*
 * Maps each shared view kind to its React component, so the code that shows them needs no React
 * import.
 */
import { AlertDialogView, LoadingView } from './loading_dialog_view';
import type { SharedViews } from './shared_views';
import { ToastView } from './toast_view';

/** How the shared kinds are drawn. */
export const sharedViewsDrawn: SharedViews = {
  toast: ({ msg }) => <ToastView msg={msg} />,
  loading: () => <LoadingView />,
  alert: ({ msg, onClose }) => <AlertDialogView msg={msg} onClose={onClose} />,
};
