import type { BuildContext } from '../../toolkit/build_context';
import { pageElement } from '../../toolkit/lazy_page';
import type { NavigatorObserver } from '../../toolkit/navigator';
import {
  HybridEvents,
  type HybridContainer,
  type HybridEventListener,
  type HybridPageBuilder,
  type HybridParams,
} from '../../route/hybrid_container';
import { containerStack, type ContainerStack } from './container_stack';

// loaded with the first native screen the module opens; a failed load shows the page kit's retry
const nativeStandInPage = () => import('./native_stand_in_page');

/**
 * The browser host's hybrid container: module pages and stand-ins of the host's native screens share one
 * stack of container pages; events are posted by the launcher or a stand-in.
 */
export class BrowserContainer implements HybridContainer {
  readonly events = new HybridEvents();

  constructor(readonly stack: ContainerStack = containerStack) {}

  registerPageBuilders(builders: Record<string, HybridPageBuilder>): void {
    this.stack.registerPageBuilders(builders);
  }

  addObserver(observer: NavigatorObserver): void {
    this.stack.addObserver(observer);
  }

  open(url: string, urlParams: HybridParams | undefined): Promise<HybridParams | undefined> {
    const params = urlParams ?? {};
    let close: (result?: HybridParams) => void = () => {};
    const page = this.stack.open(url, params, () =>
      pageElement(nativeStandInPage, {
        url,
        params: urlParams,
        onClose: (result?: HybridParams) => close(result),
      }),
    );
    close = (result) => this.stack.close(page, result);
    return page.closed;
  }

  async close(context: BuildContext, result: HybridParams | undefined): Promise<unknown> {
    const page = this.stack.pageOf(context.navigator);
    if (page) this.stack.close(page, result);
    return null;
  }

  addEventListener(name: string, listener: HybridEventListener): () => void {
    return this.events.add(name, listener);
  }

  /** What the host does when one of its screens posts an event into the container. */
  postEvent(name: string, args: HybridParams = {}): void {
    this.events.post(name, args);
  }
}

export const browserContainer = new BrowserContainer();
