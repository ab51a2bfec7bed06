import type { NavigatorOf as Navigator } from './navigation_types';
import type { Overlay } from './overlay';
import type { Route } from './route';

type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * Our stand-in for the toolkit's build context: the page's navigator, its route and argument, the overlay,
 * and the values provided above this point (view models).
 */
export class BuildContext {
  private constructor(
    readonly navigator: Navigator,
    readonly route: Route | null,
    private readonly parent: BuildContext | null,
    private readonly provided: readonly unknown[],
  ) {}

  static root(navigator: Navigator): BuildContext {
    return new BuildContext(navigator, null, null, []);
  }

  forRoute(route: Route): BuildContext {
    return new BuildContext(this.navigator, route, this, []);
  }

  withProvided(values: readonly unknown[]): BuildContext {
    return new BuildContext(this.navigator, this.route, this, values);
  }

  get overlay(): Overlay {
    return this.navigator.overlay;
  }

  /** A context stays mounted while its route is on the stack and its navigator lives. */
  get mounted(): boolean {
    if (!this.navigator.mounted) return false;
    return this.route ? this.route.isActive : true;
  }

  get arguments(): unknown {
    return this.route?.settings.arguments;
  }

  /** The nearest provided value of the given class, or the nearest provided value at all. */
  find<T>(type?: Ctor<T>): T | null {
    for (let i = this.provided.length - 1; i >= 0; i--) {
      const v = this.provided[i];
      if (v != null && (!type || v instanceof type)) return v as T;
    }
    return this.parent ? this.parent.find(type) : null;
  }
}

declare module './navigation_types' {
  interface NavigationTypes {
    buildContext: BuildContext;
  }
}
