/*
 * Draws the prompt as a card from plain props and keeps no state. Its button calls `onClose`, so
 * the caller decides how the route ends, while the surrounding scope answers false to a back
 * request. A null title or message must be replaced before it gets here.
 */
import { WillPopScope } from '../../../toolkit/will_pop_scope';
import { CommonButton } from '../../../widgets/common/button';
import css from './dialogs.module.css';

export function ApplyWithDrawPromptDialogView({
  title,
  message,
  width,
  onClose,
}: {
  title: string;
  message: string;
  width: number;
  onClose: () => void;
}) {
  return (
    <WillPopScope onWillPop={() => false}>
      <div
        className={css.card}
        style={{ width }}
        role="dialog"
        aria-modal="true"
        data-testid="withdraw-prompt"
      >
        <div className={css.promptTitle} data-testid="withdraw-prompt-title">
          {title}
        </div>
        <div className={css.promptMessage} data-testid="withdraw-prompt-message">
          {message}
        </div>
        <div className={css.promptButton}>
          <CommonButton
            text="知道了"
            horizontalPadding={40}
            onTap={onClose}
            data-testid="withdraw-prompt-ok"
          />
        </div>
      </div>
    </WillPopScope>
  );
}
