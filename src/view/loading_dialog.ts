import type { BuildContext } from '../toolkit/build_context';
import { showDialog } from '../toolkit/navigator';
import type { Route } from '../toolkit/route';
import { sharedViews } from './shared_views';

interface Session {
  ctx: BuildContext;
  route: Route<unknown> | null;
}

let session: Session | null = null;

/** The single modal wait dialog around a request; after 20 s it gives way to a time-out alert. */
export class LoadingDialog {
  static _isShow = false;
  static readonly TIMEOUT_MS = 20000;

  static get cxt(): BuildContext | null {
    return session?.ctx ?? null;
  }

  static show(ctx: BuildContext | null | undefined): void {
    if (LoadingDialog._isShow || !ctx) return;
    LoadingDialog._isShow = true;
    const mine: Session = { ctx, route: null };
    session = mine;
    const ended = showDialog(ctx, {
      barrierDismissible: false,
      builder: () => sharedViews().loading(),
    });
    mine.route = ctx.navigator.top;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), LoadingDialog.TIMEOUT_MS);
    });
    void Promise.race([ended.then(() => 'closed' as const), timedOut]).then((how) => {
      clearTimeout(timer);
      if (how === 'timeout' && session === mine && LoadingDialog._isShow) {
        LoadingDialog.dismiss();
        LoadingDialog.alertDialog(mine.ctx, '请求超时，请稍后尝试');
      }
      // Only this dialog's own wait may clear the state: a newer wait dialog keeps its context.
      if (session === mine) {
        if (how === 'closed' && LoadingDialog._isShow) LoadingDialog._isShow = false; // closed by the back key
        session = null;
      }
    });
  }

  static dismiss(): void {
    if (!LoadingDialog._isShow) return;
    const s = session;
    if (!s) return;
    LoadingDialog._isShow = false;
    // Close the wait dialog itself, not whatever a hasty caller opened above it.
    if (s.route && s.route.isActive) s.ctx.navigator.removeRoute(s.route);
  }

  static alertDialog(ctx: BuildContext, msg: string): Promise<unknown> {
    return showDialog(ctx, {
      barrierDismissible: true,
      builder: (c) => sharedViews().alert({ msg, onClose: () => c.navigator.pop() }),
    });
  }
}

/** Test hook: forget any wait dialog state between tests. */
export function resetLoadingDialogForTests(): void {
  session = null;
  LoadingDialog._isShow = false;
}
