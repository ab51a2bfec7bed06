import type { BuildContext } from '../toolkit/build_context';
import {
  hybridContainer,
  type HybridEventListener,
  type HybridPageBuilder,
  type HybridParams,
} from './hybrid_container';
import { HybridNavigatorObserver } from './hybrid_navigator_observer';

type PageBuilders = () => Record<string, HybridPageBuilder>;

/** Start-up hands in the host's pages (application/route_install.ts); the pages import this registry. */
let pageBuilders: PageBuilders = () => ({});

/**
 * The module's side of the hybrid container: the pages the host may open, the host's native screens
 * (`open`), closing a container page with a result, and the events the host posts into the container.
 */
export class HybridRouteUtils {
  private static _instance: HybridRouteUtils | null = null;

  private constructor() {}

  /** The pages `init` registers; set before the registry's first use. */
  static setPageBuilders(builders: PageBuilders): void {
    pageBuilders = builders;
  }

  /** The single registry; creating it registers the pages. */
  static getInstance(): HybridRouteUtils {
    if (!HybridRouteUtils._instance) {
      HybridRouteUtils._instance = new HybridRouteUtils();
      HybridRouteUtils._instance.init();
    }
    return HybridRouteUtils._instance;
  }

  /** Registers the 37 pages in one piece and adds one more observer (running it again adds another). */
  init(): void {
    const container = hybridContainer();
    container.registerPageBuilders(pageBuilders());
    container.addObserver(new HybridNavigatorObserver());
  }

  /** Opens a native screen; completes with the map it hands back, or nothing. `exts` never reaches the host. */
  open(
    url: string,
    { urlParams }: { urlParams?: HybridParams; exts?: unknown } = {},
  ): Promise<HybridParams | undefined> {
    return hybridContainer().open(url, urlParams);
  }

  /** Closes the container page that holds `context`, handing `result` to whoever opened that page. */
  closeByContext(context: BuildContext, { result }: { result?: HybridParams | null } = {}): Promise<unknown> {
    return hybridContainer().close(context, result ?? undefined);
  }

  /** Listens to one container event ("sample://…"); returns the disposer (a view model `own`s it). */
  addEventListener(name: string, listener: HybridEventListener): () => void {
    return hybridContainer().addEventListener(name, listener);
  }

  /** @internal tests start from a fresh registry */
  static resetForTest(): void {
    HybridRouteUtils._instance = null;
  }
}
