/*
 * Shows a modal hint with one button and hands back the promise of the dialog helper. A tap on the
 * barrier doesn't dismiss it.
 */
import type { BuildContext } from '../../../../toolkit/build_context';
import { showDialog } from '../../../../toolkit/navigator';
import css from './new_billing_dialog.module.css';

/** The bill's hint: where the withdrawal records are; only "知道了" closes it. */
export class NewBillingDialog {
  show(context: BuildContext): Promise<void> {
    return showDialog<void>(context, {
      barrierDismissible: false,
      builder: (ctx) => (
        <div className={css.box} data-testid="billing-dialog">
          <div className={css.title}>提示</div>
          <div className={css.message}>账户提现详细记录请在提现-提现记录中查看</div>
          <button
            type="button"
            className={css.ok}
            onClick={() => {
              // Removes this dialog's own route rather than whatever is on top, and only while it
              // is active, so a second click does nothing.
              const route = ctx.route;
              if (route?.isActive) ctx.navigator.removeRoute(route);
            }}
            data-testid="billing-dialog-ok"
          >
            知道了
          </button>
        </div>
      ),
    });
  }
}
