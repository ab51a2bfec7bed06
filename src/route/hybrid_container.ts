import type { ReactNode } from 'react';
import type { BuildContext } from '../toolkit/build_context';
import type { NavigatorObserver } from '../toolkit/navigator';

export type HybridParams = Record<string, unknown>;

/** Builds a module page the host opens by name: page name, the host's parameters, the container page's id. */
export type HybridPageBuilder = (pageName: string, params: HybridParams, uniqueId: string) => ReactNode;

/** A container event from the host: its name ("sample://…") and its argument map. */
export type HybridEventListener = (name: string, args: HybridParams) => void;

/**
 * The module's side of the hybrid page container shared with the host. Each transport (the WebView bridge,
 * the browser host) provides one.
 */
export interface HybridContainer {
  /** The page builders, in one piece; a second call registers the same names again. */
  registerPageBuilders(builders: Record<string, HybridPageBuilder>): void;
  /** Watches the navigation of every container page. */
  addObserver(observer: NavigatorObserver): void;
  /** Opens a host screen by URL; completes with the map it hands back when it closes, or nothing. */
  open(url: string, urlParams: HybridParams | undefined): Promise<HybridParams | undefined>;
  /** Closes the container page holding `context`, handing `result` to whoever opened it. */
  close(context: BuildContext, result: HybridParams | undefined): Promise<unknown>;
  /** Registers a listener of one container event; returns its disposer. */
  addEventListener(name: string, listener: HybridEventListener): () => void;
}

let current: HybridContainer | null = null;

/** Start-up picks the transport before the registry is first used. */
export function setHybridContainer(container: HybridContainer): void {
  current = container;
}

export function hybridContainer(): HybridContainer {
  if (!current) throw new Error('no hybrid container: start-up has not chosen a host transport');
  return current;
}

/** Listeners by event name, for the transports; removing one during a post does not skip another. */
export class HybridEvents {
  private listeners = new Map<string, HybridEventListener[]>();

  add(name: string, listener: HybridEventListener): () => void {
    const list = this.listeners.get(name) ?? [];
    this.listeners.set(name, [...list, listener]);
    return () => {
      const now = this.listeners.get(name) ?? [];
      this.listeners.set(
        name,
        now.filter((l) => l !== listener),
      );
    };
  }

  post(name: string, args: HybridParams = {}): void {
    for (const l of this.listeners.get(name) ?? []) l(name, args);
  }

  count(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}
