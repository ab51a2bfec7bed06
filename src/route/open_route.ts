import { RouteNotBuiltError } from '../toolkit/navigator';
import type { BuildContext } from '../toolkit/build_context';
import { Toast } from '../view/toast';

/**
 * Opens a screen from a tap. A screen whose page is not built yet says so in a toast instead of failing the
 * tap unseen; `then` runs when the opened page closes.
 */
export function openRoute(
  context: BuildContext | null,
  open: (context: BuildContext) => Promise<unknown> | void,
  then?: () => void,
): void {
  if (!context) return;
  let opened: Promise<unknown> | void;
  try {
    opened = open(context);
  } catch (error) {
    if (!(error instanceof RouteNotBuiltError)) throw error;
    Toast.show(context, error.message);
    return;
  }
  if (then) void Promise.resolve(opened).then(then);
}
