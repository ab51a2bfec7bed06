import type { NavigatorObserver } from '../toolkit/navigator';
import type { Route } from '../toolkit/route';
import { Toast } from '../view/toast';

/** Leaving any page of the container lets the next toast show at once. */
export class HybridNavigatorObserver implements NavigatorObserver {
  didPop(_route: Route<any>, _previousRoute: Route<any> | null): void {
    Toast._isShow = false;
  }

  didReplace(_newRoute: Route<any>, _oldRoute: Route<any>): void {}
}
