/*
 * Draws the update prompt as a card with a cancel and an update button. Both close the prompt
 * through closeDialog, and the update button then runs the action the dialog carries. The back key
 * is refused, so the card leaves the screen through its buttons.
 */
import type { BuildContext } from '../toolkit/build_context';
import { WillPopScope } from '../toolkit/will_pop_scope';
import type { UpdateDialog } from './update_dialog';
import css from './update_dialog.module.css';

/** Closes this dialog's own route, whatever lies above or below it. */
export function closeDialog(context: BuildContext): void {
  // Removes this very route instead of popping whatever is on top; the isActive check turns a
  // second tap on an already closed prompt into a no-op.
  if (context.route?.isActive) context.navigator.removeRoute(context.route);
}

export function UpdateDialogView({ dialog, context }: { dialog: UpdateDialog; context: BuildContext }) {
  return (
    <WillPopScope onWillPop={() => false}>
      <div className={css.card} role="dialog" aria-modal="true" data-testid="update-dialog">
        <div className={css.title}>系统更新:</div>
        <div className={css.message} data-testid="update-dialog-message">
          {dialog.message}
        </div>
        <div className={css.divider} />
        <div className={css.buttons}>
          <button
            type="button"
            className={css.cancel}
            data-testid="update-dialog-cancel"
            onClick={() => closeDialog(context)}
          >
            取消
          </button>
          <button
            type="button"
            className={css.update}
            data-testid="update-dialog-update"
            onClick={() => {
              // The prompt goes first, so the action starts with this route already removed.
              closeDialog(context);
              dialog.onUpdate();
            }}
          >
            更新
          </button>
        </div>
      </div>
    </WillPopScope>
  );
}
