import type { ReactNode } from 'react';
import type { BuildContextOf as BuildContext, NavigatorOf as Navigator } from './navigation_types';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog' | 'sheet';
export type WillPopCallback = () => boolean | Promise<boolean>;

let nextKey = 1;

/** One entry of a navigator's stack: a page, a dialog or a bottom sheet. */
export class Route<T = unknown> {
  readonly key = nextKey++;
  navigator: Navigator | null = null;
  context: BuildContext | null = null;
  readonly popped: Promise<T | undefined>;
  private _resolve!: (v: T | undefined) => void;
  private _willPop: WillPopCallback[] = [];
  private _active = false;
  /** A route with an entrance of its own says how long it takes (ms); the navigator's is used otherwise. */
  declare readonly transitionDuration?: number;

  constructor(
    readonly kind: RouteKind,
    readonly builder: (context: BuildContext) => ReactNode,
    readonly settings: RouteSettings = {},
    readonly options: { barrierDismissible?: boolean; barrierColor?: string } = {},
  ) {
    this.popped = new Promise((r) => (this._resolve = r));
  }

  get isActive(): boolean {
    return this._active;
  }

  get barrierDismissible(): boolean {
    return this.options.barrierDismissible ?? true;
  }

  /** @internal navigator bookkeeping */
  install(navigator: Navigator, context: BuildContext): void {
    this.navigator = navigator;
    this.context = context;
    this._active = true;
  }

  /** @internal */
  complete(result: T | undefined): void {
    this._active = false;
    this._resolve(result);
  }

  /** A page may veto the back key; the callback registered last is asked. */
  addWillPopCallback(cb: WillPopCallback): () => void {
    this._willPop.push(cb);
    return () => {
      const i = this._willPop.indexOf(cb);
      if (i >= 0) this._willPop.splice(i, 1);
    };
  }

  async willPop(): Promise<boolean> {
    const cb = this._willPop[this._willPop.length - 1];
    return cb ? await cb() : true;
  }
}

export function pageRoute<T = unknown>(
  builder: (context: BuildContext) => ReactNode,
  settings?: RouteSettings,
): Route<T> {
  return new Route<T>('page', builder, settings);
}
