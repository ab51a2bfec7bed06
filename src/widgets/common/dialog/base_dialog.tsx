import { Fragment, type ReactNode } from 'react';
import type { BuildContext } from '../../../toolkit/build_context';
import { showDialog } from '../../../toolkit/navigator';
import { Utils } from '../../../util/utils';
import css from './base_dialog.module.css';

/** Base of the app's content dialogs: a subclass builds the views; the base opens and closes the route. */
export abstract class BaseDialog<T = unknown> {
  abstract buildView(context: BuildContext): ReactNode[];

  /** Opens the dialog over the page; the result is the value given to `pop`, none for the barrier or back key. */
  show({ context }: { context: BuildContext }): Promise<T | undefined> {
    return showDialog<T>(context, {
      barrierDismissible: true,
      builder: (ctx) => <BaseDialogView dialog={this} context={ctx} />,
    });
  }

  /** Closes the top route with result; a context whose dialog has already gone closes nothing more. */
  pop(context: BuildContext, result?: T): void {
    if (context.route && !context.route.isActive) return;
    context.navigator.pop(result);
  }

  scaleScreen(context: BuildContext, resultScreenRatio: number): number {
    return Utils.getScreenSize(context).width * resultScreenRatio;
  }
}

function BaseDialogView({ dialog, context }: { dialog: BaseDialog<any>; context: BuildContext }) {
  return (
    <div className={css.surface}>
      {dialog.buildView(context).map((view, i) => (
        <Fragment key={i}>{view}</Fragment>
      ))}
    </div>
  );
}
