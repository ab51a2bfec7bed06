/*
 * Gives the charging dialogs one way to open, close and report a result. A subclass supplies the
 * content and the reaction: show draws buildView on a shared surface, pop closes it with a
 * position, and that position then reaches doThen.
 */
import { Fragment, type ReactNode } from 'react';
import type { BuildContext } from '../../../toolkit/build_context';
import { showDialog } from '../../../toolkit/navigator';
import { Utils } from '../../../util/utils';
import css from './charging_dialog.module.css';

/** The charging pages' dialog base: its result is a position; `doThen` gets it once the dialog has closed. */
export abstract class BaseDialog {
  abstract buildView(context: BuildContext): ReactNode[];
  abstract doThen(position: number | undefined): void;

  /**
   * The returned promise settles after doThen has run. A close without a position hands doThen
   * undefined.
   */
  show({ context }: { context: BuildContext }): Promise<void> {
    return showDialog<number>(context, {
      barrierDismissible: true,
      builder: (ctx) => (
        <div className={css.surface}>
          {this.buildView(ctx).map((v, i) => (
            <Fragment key={i}>{v}</Fragment>
          ))}
        </div>
      ),
    }).then((position) => this.doThen(position));
  }

  /**
   * Without the route check, a second tap on a dialog already closed would pop whatever page lies
   * beneath it.
   */
  pop(context: BuildContext, result?: number): void {
    if (context.route && !context.route.isActive) return;
    context.navigator.pop(result);
  }

  /**
   * On a screen 400 wide, a factor of 0.65 gives 260.
   */
  scaleScreen(
    context: BuildContext,
    factor: number,
    { useWidth = true }: { useWidth?: boolean } = {},
  ): number {
    const size = Utils.getScreenSize(context);
    return (useWidth ? size.width : size.height) * factor;
  }
}
