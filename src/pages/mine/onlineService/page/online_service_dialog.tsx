/*
 * Draws the call sheet inside an outer element whose click handler closes it. "取消" has no handler
 * of its own: its click bubbles up to that element.
 */
import type { MouseEvent } from 'react';
import { useBuildContext } from '../../../../toolkit/build_context_react';
import css from './online_service_dialog.module.css';

export interface OnlineServiceDialogProps {
  phoneNumber: string;
  onCall: () => void;
}

/** The call sheet: the number dials and the sheet stays; "取消" or any other tap closes it. */
export function OnlineServiceDialog({ phoneNumber, onCall }: OnlineServiceDialogProps) {
  const context = useBuildContext();
  const close = () => {
    // A second tap on a sheet that is already closing must not pop again, or the page beneath
    // would go.
    if (context.route && !context.route.isActive) return;
    context.navigator.pop();
  };
  const call = (e: MouseEvent) => {
    // Without this the click would bubble to close and the sheet would go.
    e.stopPropagation();
    onCall();
  };
  return (
    <div className={css.screen} onClick={close} data-testid="call-sheet">
      <div className={css.sheet}>
        <div className={css.row}>呼叫</div>
        <div
          className={`${css.row} ${css.number}`}
          role="button"
          onClick={call}
          data-testid="call-sheet-number"
        >
          {phoneNumber}
        </div>
        <div className={css.row} role="button" data-testid="call-sheet-cancel">
          取消
        </div>
      </div>
    </div>
  );
}
