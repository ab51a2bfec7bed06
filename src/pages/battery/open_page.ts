import type { BuildContext } from '../../toolkit/build_context';
import { RouteNotBuiltError } from '../../toolkit/navigator';
import { Toast } from '../../view/toast';

/**
 * Opens a page and gives its result; a page that is not built yet says so in a toast and gives nothing
 * (null), so the chain that opened it ends there.
 */
export function pushPage(
  context: BuildContext | null,
  open: (context: BuildContext) => Promise<unknown>,
): Promise<unknown> | null {
  if (!context) return null;
  try {
    return open(context);
  } catch (error) {
    if (!(error instanceof RouteNotBuiltError)) throw error;
    Toast.show(context, error.message);
    return null;
  }
}
