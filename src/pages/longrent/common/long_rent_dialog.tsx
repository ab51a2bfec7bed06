/*
 * Builds a notice card with a single button on top of BaseDialog, closing with a boolean.
 * `confirm` fills in the message and callback, `buildView` lays out title, text and button, and a
 * tap on the button hands the callback's return value to `pop` as the dialog's result.
 */
import type { BuildContext } from '../../../toolkit/build_context';
import { Utils } from '../../../util/utils';
import { BaseDialog } from '../../../widgets/common/dialog';
import css from './long_rent_dialog.module.css';

export type LongRentDialogCallback = (context: BuildContext, dialog: LongRentDialog) => boolean;

/** The long-rent declaration: "说明", the text scrolling inside the card, and "知道了". */
export class LongRentDialog extends BaseDialog<boolean> {
  message = '';
  title = '说明';
  negativeText = '';
  positiveText = '知道了';
  onPositiveClick: LongRentDialogCallback | null = null;

  static confirm(
    message: string,
    { onPositiveClick = null }: { onPositiveClick?: LongRentDialogCallback | null } = {},
  ): LongRentDialog {
    const dialog = new LongRentDialog();
    dialog.message = message;
    dialog.onPositiveClick = onPositiveClick;
    return dialog;
  }

  override buildView(context: BuildContext) {
    // The card follows the screen: at 400 by 800 it is 260 to 320 wide, and its message area is 40
    // to 240 high.
    const { width, height } = Utils.getScreenSize(context);
    return [
      <div
        key="card"
        className={css.card}
        style={{ minWidth: width * 0.65, maxWidth: width * 0.8 }}
        role="dialog"
        aria-modal="true"
        data-testid="long-rent-dialog"
      >
        <div className={css.title}>{this.title}</div>
        <div
          className={css.message}
          style={{ minHeight: width / 10, maxHeight: height * 0.3 }}
          data-testid="long-rent-dialog-message"
        >
          {this.message}
        </div>
        {this._buildBottomButtonGroup(context)}
      </div>,
    ];
  }

  _buildBottomButtonGroup(context: BuildContext) {
    return <div className={css.buttons}>{this._positiveButton(context)}</div>;
  }

  /**
   * The callback runs first, as an argument of `pop`, so it still sees the open dialog. Its answer
   * is a result and not a veto: `pop` is called on false too, and with undefined when there is no
   * callback.
   */
  _positiveButton(context: BuildContext) {
    return (
      <button
        type="button"
        className={css.positive}
        onClick={() => this.pop(context, this.onPositiveClick?.(context, this))}
        data-testid="long-rent-dialog-ok"
      >
        {this.positiveText}
      </button>
    );
  }
}
