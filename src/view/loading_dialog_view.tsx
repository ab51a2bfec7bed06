/*
 * Draws the wait dialog and the time-out alert from their props alone. Neither closes itself: the
 * alert's button calls the onClose it is given, which LoadingDialog.alertDialog turns into a pop
 * of the navigator.
 */
import css from './loading_dialog.module.css';

export function LoadingView() {
  return (
    <div className={css.wait} data-testid="loading-dialog" role="progressbar" aria-label="请稍后......">
      <div className={css.spinner} />
      <div className={css.waitText}>请稍后......</div>
    </div>
  );
}

export function AlertDialogView({ msg, onClose }: { msg: string; onClose: () => void }) {
  return (
    <div className={css.alert} role="alertdialog" data-testid="timeout-alert">
      <div className={css.title}>提示</div>
      <div className={css.content}>{msg}</div>
      <div className={css.actions}>
        <div className={css.rule} />
        <button type="button" className={css.close} onClick={onClose} data-testid="timeout-alert-close">
          关闭
        </button>
      </div>
    </div>
  );
}
