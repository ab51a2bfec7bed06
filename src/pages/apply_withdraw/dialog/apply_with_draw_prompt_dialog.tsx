/*
 * Opens a modal route around the prompt view and ties the view's close callback to that route. A
 * missing title or message becomes an empty string, and the card takes 80% of the screen width.
 */
import type { BuildContext } from '../../../toolkit/build_context';
import { showDialog } from '../../../toolkit/navigator';
import { Utils } from '../../../util/utils';
import { ApplyWithDrawPromptDialogView } from './apply_with_draw_prompt_dialog_view';

/** Why the account cannot be cancelled yet; only "知道了" closes it (not the barrier, not the back key). */
export class ApplyWithDrawPromptDialog {
  constructor(
    readonly title: string | null | undefined,
    readonly message: string | null | undefined,
  ) {}

  show(context: BuildContext): Promise<void> {
    return showDialog<void>(context, {
      barrierDismissible: false,
      builder: (ctx) => (
        <ApplyWithDrawPromptDialogView
          title={this.title ?? ''}
          message={this.message ?? ''}
          width={Utils.getScreenSize(ctx).width * 0.8}
          onClose={() => {
            // Removes this dialog's own route instead of popping whatever is on top; a route that
            // is no longer active is left alone.
            const route = ctx.route;
            if (route?.isActive) ctx.navigator.removeRoute(route);
          }}
        />
      ),
    });
  }
}
