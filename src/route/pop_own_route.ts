import type { BuildContext } from '../toolkit/build_context';
import { RouteUtils } from './route_utils';

/**
 * A page closing itself from code (once its result page has closed, or on an answer that came late) closes its
 * own route, with whatever stands over it, such as the wait dialog's time-out alert; its opener gets `res`. A
 * page that has gone already closes nothing. The back arrow and the back key close the top (`RouteUtils.pop`).
 */
export function popOwnRoute(context: BuildContext, { res = null }: { res?: unknown } = {}): void {
  const route = context.route;
  if (route) {
    if (!route.isActive) return;
    context.navigator.popUntil((top) => top === route);
  }
  RouteUtils.pop(context, { res });
}
