/*
 * Draws the account-cancellation card from texts, a width and three handlers, and holds no state.
 * It closes nothing itself: the owner's handlers do the closing, and this view only decides which
 * of them a tap reaches.
 */
import { CommonButton } from '../button';
import css from './with_draw_define_dialog.module.css';

const BLUE = '#0C93FA';

/** The texts the card shows. */
export interface DefineDialogTexts {
  /**
   * The dialog object itself fits this shape and is passed in whole. Naming only the texts spares
   * this file an import of the dialog class, which already imports this view.
   */
  readonly title: string;
  readonly message: string;
  readonly leftContent: string;
  readonly rightContent: string;
}

export function WithDrawDefineDialogView({
  dialog,
  width,
  onClose,
  onLeft,
  onRight,
}: {
  dialog: DefineDialogTexts;
  width: number;
  onClose: () => void;
  onLeft: () => void;
  onRight: () => void;
}) {
  return (
    <div
      className={css.card}
      style={{ width }}
      role="dialog"
      // a tap beside the buttons closes the dialog alone
      onClick={(e) => {
        // Button taps bubble up to the card too. closest also matches when the tapped node is a
        // label inside the button, so onClose doesn't run on top of onLeft or onRight.
        if (!(e.target as HTMLElement).closest('button')) onClose();
      }}
      data-testid="withdraw-define-dialog"
    >
      <div className={css.defineTitle}>{dialog.title}</div>
      <div className={css.defineMessage}>{dialog.message}</div>
      <div className={css.buttons}>
        <CommonButton
          text={dialog.leftContent}
          textColor={BLUE}
          backgroundColor="#FFFFFF"
          borderColor={BLUE}
          onTap={onLeft}
          data-testid="withdraw-define-left"
        />
        <CommonButton text={dialog.rightContent} onTap={onRight} data-testid="withdraw-define-right" />
      </div>
    </div>
  );
}
