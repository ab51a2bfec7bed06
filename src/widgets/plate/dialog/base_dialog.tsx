import { Fragment, type ReactNode } from 'react';
import type { BuildContext } from '../../../toolkit/build_context';
import { showDialog } from '../../../toolkit/navigator';
import { Utils } from '../../../util/utils';
import css from './plate_dialogs.module.css';

export type MainAxisAlignment = 'center' | 'end';

/**
 * The choice dialogs' own base (not the shared dialog base): its views stand in a column placed by
 * `mainAxisAlignment` over the whole screen; a tap beside them closes it without a result, and `doThen`
 * hears what it closed with.
 */
export abstract class BaseDialog<T> {
  constructor(readonly mainAxisAlignment: MainAxisAlignment) {}

  abstract buildView(context: BuildContext): ReactNode[];
  abstract doThen(result: T | undefined): void;

  show({ context }: { context: BuildContext }): Promise<T | undefined> {
    const closed = showDialog<T>(context, {
      barrierDismissible: true,
      builder: (ctx) => <BaseDialogColumn dialog={this} context={ctx} />,
    });
    return closed.then((result) => {
      this.doThen(result);
      return result;
    });
  }

  /** Closes this dialog with the result; nothing once it has gone. */
  pop(context: BuildContext, result?: T): void {
    const route = context.route;
    if (route && !route.isActive) return;
    if (route) context.navigator.removeRoute(route, result);
    else context.navigator.pop(result);
  }

  scaleScreen(
    context: BuildContext,
    factor: number,
    { useWidth = true }: { useWidth?: boolean } = {},
  ): number {
    const size = Utils.getScreenSize(context);
    return (useWidth ? size.width : size.height) * factor;
  }
}

function BaseDialogColumn({ dialog, context }: { dialog: BaseDialog<any>; context: BuildContext }) {
  return (
    <div className={dialog.mainAxisAlignment === 'end' ? `${css.column} ${css.atBottom}` : css.column}>
      {dialog.buildView(context).map((view, i) => (
        <Fragment key={i}>{view}</Fragment>
      ))}
    </div>
  );
}
