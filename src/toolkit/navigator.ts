import type { ReactNode } from 'react';
import { BuildContext } from './build_context';
import { ChangeNotifier } from './change_notifier';
import { Overlay } from './overlay';
import { Route, type RouteSettings } from './route';

export type RouteBuilder = (context: BuildContext, args: unknown) => ReactNode;

/** Thrown when a named route has no page yet. */
export class RouteNotBuiltError extends Error {
  constructor(readonly routeName: string) {
    super(`route ${routeName} is not built`);
    this.name = 'RouteNotBuiltError';
  }
}

export interface NavigatorObserver {
  didPush?(route: Route<any>, previous: Route<any> | null): void;
  didPop?(route: Route<any>, previous: Route<any> | null): void;
  didReplace?(newRoute: Route<any>, oldRoute: Route<any>): void;
}

const routeTable = new Map<string, RouteBuilder>();
/** Route definitions not made yet, in the order they were given. */
const pendingRoutes: (() => Record<string, RouteBuilder>)[] = [];

function allRoutes(): Map<string, RouteBuilder> {
  while (pendingRoutes.length > 0) {
    for (const [name, builder] of Object.entries(pendingRoutes.shift()!())) routeTable.set(name, builder);
  }
  return routeTable;
}

/**
 * One ordered stack of page, dialog and sheet routes. `pop` closes the topmost whatever it is, which the
 * wait dialog and the dialog base rely on. Lower pages stay mounted (see NavigatorView).
 */
export class Navigator extends ChangeNotifier {
  readonly overlay = new Overlay();
  readonly observers: NavigatorObserver[] = [];
  private _stack: Route<any>[] = [];
  private _mounted = true;
  private _notifyQueued = false;
  readonly rootContext: BuildContext;
  /** Set by the container page that holds this navigator: popping its last route closes the page. */
  onPopRoot: ((result: unknown) => void) | null = null;

  constructor(initial?: Route<any>) {
    super();
    this.rootContext = BuildContext.root(this);
    if (initial) this.install(initial);
  }

  /**
   * The app's named routes, shared by every navigator (as the root view's route table). Given as a function,
   * they are made when a route is first looked up, not while the app starts.
   */
  static defineRoutes(routes: Record<string, RouteBuilder> | (() => Record<string, RouteBuilder>)): void {
    if (typeof routes === 'function') return void pendingRoutes.push(routes);
    // a later definition wins over every earlier one, made or not
    const table = allRoutes();
    for (const [name, builder] of Object.entries(routes)) table.set(name, builder);
  }

  static hasRoute(name: string): boolean {
    return allRoutes().has(name);
  }

  /** A named route's page built in place (a tab shows one), without a route of its own. */
  static buildNamed(context: BuildContext, name: string, args?: unknown): ReactNode {
    const builder = allRoutes().get(name);
    if (!builder) throw new RouteNotBuiltError(name);
    return builder(context, args);
  }

  static of(context: BuildContext): Navigator {
    return context.navigator;
  }

  get stack(): readonly Route<any>[] {
    return this._stack;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  get top(): Route<any> | null {
    return this._stack[this._stack.length - 1] ?? null;
  }

  /** Called when the container page holding this navigator is closed. */
  unmount(): void {
    this._mounted = false;
    for (const r of [...this._stack].reverse()) r.complete(undefined);
    this._stack = [];
    this.dispose();
  }

  routeFor(settings: RouteSettings): Route<any> {
    const name = settings.name ?? '';
    const builder = allRoutes().get(name);
    if (!builder) throw new RouteNotBuiltError(name);
    return new Route('page', (ctx) => builder(ctx, settings.arguments), settings);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.install(route);
    for (const o of this.observers) o.didPush?.(route, previous);
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.push(this.routeFor({ name, arguments: options.arguments }) as Route<T>);
  }

  pop<T>(result?: T): void {
    if (this._stack.length === 1 && this.onPopRoot) return this.onPopRoot(result);
    const route = this._stack.pop();
    if (!route) return;
    this.changed();
    route.complete(result);
    for (const o of this.observers) o.didPop?.(route, this.top);
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  /** The back key: the top route may veto; answers whether a route was closed. */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (route !== this.top) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  popAndPushNamed<T = unknown>(
    name: string,
    options: { arguments?: unknown; result?: unknown } = {},
  ): Promise<T | undefined> {
    const route = this.routeFor({ name, arguments: options.arguments }) as Route<T>;
    // the last route has a successor: it closes in place, and only a pop with nothing after it closes the container
    if (this._stack.length === 1) this.removeLast(options.result);
    else this.pop(options.result);
    return this.push(route);
  }

  private removeLast(result: unknown): void {
    const route = this._stack.pop();
    if (!route) return;
    this.changed();
    route.complete(result);
    for (const o of this.observers) o.didPop?.(route, null);
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    options: { arguments?: unknown; result?: unknown } = {},
  ): Promise<T | undefined> {
    const route = this.routeFor({ name, arguments: options.arguments }) as Route<T>;
    return this.pushReplacement(route, options.result);
  }

  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this._stack.pop();
    this.install(route);
    if (old) {
      old.complete(result);
      for (const o of this.observers) o.didReplace?.(route, old);
    }
    return route.popped;
  }

  popUntil(predicate: (route: Route<any>) => boolean): void {
    while (this._stack.length > 1 && this.top && !predicate(this.top)) this.pop();
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: Route<any>) => boolean,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    const route = this.routeFor({ name, arguments: options.arguments }) as Route<T>;
    const removed: Route<any>[] = [];
    while (this._stack.length > 0 && this.top && !predicate(this.top)) removed.push(this._stack.pop()!);
    const p = this.push(route);
    for (const r of removed) r.complete(undefined);
    return p;
  }

  /** Removes one route wherever it is (a dialog whose page below was replaced, say). */
  removeRoute(route: Route<any>, result?: unknown): void {
    const i = this._stack.indexOf(route);
    if (i < 0) return;
    if (i === this._stack.length - 1) return this.pop(result);
    this._stack.splice(i, 1);
    this.changed();
    route.complete(result);
  }

  private install(route: Route<any>): void {
    route.install(this, this.rootContext.forRoute(route));
    this._stack = [...this._stack, route];
    this.changed();
  }

  /** Views re-render after the current task: a push from inside a render must not re-enter React. */
  private changed(): void {
    this._stack = [...this._stack];
    if (this._notifyQueued) return;
    this._notifyQueued = true;
    queueMicrotask(() => {
      this._notifyQueued = false;
      this.notifyListeners();
    });
  }
}

export function showDialog<T = unknown>(
  context: BuildContext,
  options: {
    builder: (context: BuildContext) => ReactNode;
    barrierDismissible?: boolean;
    barrierColor?: string;
  },
): Promise<T | undefined> {
  return context.navigator.push(
    new Route<T>(
      'dialog',
      options.builder,
      { name: 'dialog' },
      {
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor,
      },
    ),
  );
}

export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  options: { builder: (context: BuildContext) => ReactNode; isDismissible?: boolean; barrierColor?: string },
): Promise<T | undefined> {
  return context.navigator.push(
    new Route<T>(
      'sheet',
      options.builder,
      { name: 'sheet' },
      {
        barrierDismissible: options.isDismissible ?? true,
        barrierColor: options.barrierColor,
      },
    ),
  );
}

declare module './navigation_types' {
  interface NavigationTypes {
    navigator: Navigator;
  }
}
