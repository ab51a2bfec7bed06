import type { MouseEvent } from 'react';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { Line } from '../line';
import css from './bottom_dialog.module.css';

/** The operator's customer-service hotline, a deployment setting. */
export const SERVICE_HOTLINE: string = import.meta.env.VITE_SERVICE_HOTLINE || '400-000-0000';

export interface TelDialogProps {
  /** Defaults to the hotline setting. */
  phone?: string;
}

/**
 * The hotline sheet. Its result is the number to dial when the number is tapped; any other tap closes it
 * with none.
 */
export function TelDialog({ phone = SERVICE_HOTLINE }: TelDialogProps) {
  const context = useBuildContext();
  const close = (result?: string) => {
    if (context.route && !context.route.isActive) return;
    context.navigator.pop(result);
  };
  const dial = (e: MouseEvent) => {
    e.stopPropagation();
    close(phone);
  };
  return (
    <div className={css.screen} onClick={() => close()} data-testid="tel-dialog">
      <div className={css.telSheet}>
        <div className={css.telCaption}>呼叫</div>
        <div className={css.telNumber} role="button" onClick={dial} data-testid="tel-dialog-number">
          {phone}
        </div>
        <div className={css.telLine}>
          <Line />
        </div>
        <div className={css.telCancel} role="button" data-testid="tel-dialog-cancel">
          取消
        </div>
      </div>
    </div>
  );
}
