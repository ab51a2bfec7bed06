import type { MethodCall, MethodChannel } from '../methodchannel/method_channel';
import {
  HybridEvents,
  type HybridContainer,
  type HybridEventListener,
  type HybridPageBuilder,
  type HybridParams,
} from '../route/hybrid_container';
import type { BuildContext } from '../toolkit/build_context';
import { BackKey } from '../toolkit/back_key';
import type { NavigatorObserver } from '../toolkit/navigator';
import type { ContainerPage, ContainerStack } from './browser/container_stack';

const isMap = (v: unknown): v is HybridParams => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The hybrid container inside a native host. The host's calls arrive only through the injected container
 * object (never as window messages):
 *   "openPage" {pageName, params, uniqueId}: opens a module page in a container page of that id;
 *   "closePage" {uniqueId}: closes that container page;
 *   "event" {name, args}: a container event for the registered listeners;
 *   "back": the back key.
 * The module calls "open" {url, urlParams} (answered with the native screen's result map or null) and
 * "close" {uniqueId, result} when a module page closes its container page.
 */
export class WebViewContainer implements HybridContainer {
  readonly events = new HybridEvents();
  private readonly byHostId = new Map<string, ContainerPage>();

  constructor(
    private readonly channel: MethodChannel,
    private readonly stack: ContainerStack,
  ) {
    channel.setMethodCallHandler((call) => this.onHostCall(call));
    stack.rootPopHandler = (page, result) => void this.closePage(page, result);
  }

  registerPageBuilders(builders: Record<string, HybridPageBuilder>): void {
    this.stack.registerPageBuilders(builders);
  }

  addObserver(observer: NavigatorObserver): void {
    this.stack.addObserver(observer);
  }

  async open(url: string, urlParams: HybridParams | undefined): Promise<HybridParams | undefined> {
    const args: HybridParams = urlParams === undefined ? { url } : { url, urlParams };
    const answer = await this.channel.invokeMethod('open', args);
    return isMap(answer) ? answer : undefined;
  }

  async close(context: BuildContext, result: HybridParams | undefined): Promise<unknown> {
    const page = this.stack.pageOf(context.navigator);
    if (!page) return null;
    return this.closePage(page, result);
  }

  private closePage(page: ContainerPage, result: HybridParams | undefined): Promise<unknown> {
    const uniqueId = this.hostIdOf(page) ?? page.uniqueId;
    this.stack.close(page, result);
    return this.channel.invokeMethod('close', { uniqueId, result: result ?? null });
  }

  addEventListener(name: string, listener: HybridEventListener): () => void {
    return this.events.add(name, listener);
  }

  private hostIdOf(page: ContainerPage): string | null {
    for (const [id, p] of this.byHostId) if (p === page) return id;
    return null;
  }

  /** One call of the host's, answered with "succ" or refused with an error. */
  async onHostCall(call: MethodCall): Promise<unknown> {
    const args = isMap(call.arguments) ? call.arguments : {};
    switch (call.method) {
      case 'openPage': {
        const { pageName, params, uniqueId } = args;
        if (typeof pageName !== 'string') throw new TypeError('openPage: pageName must be a text');
        const page = this.stack.openNamed(pageName, isMap(params) ? params : {});
        const id = typeof uniqueId === 'string' && uniqueId ? uniqueId : page.uniqueId;
        this.byHostId.set(id, page);
        void page.closed.then(() => this.byHostId.delete(id));
        return 'succ';
      }
      case 'closePage': {
        const page = typeof args.uniqueId === 'string' ? this.byHostId.get(args.uniqueId) : undefined;
        if (page) this.stack.close(page);
        return 'succ';
      }
      case 'event': {
        if (typeof args.name !== 'string') throw new TypeError('event: name must be a text');
        this.events.post(args.name, isMap(args.args) ? args.args : {});
        return 'succ';
      }
      case 'back':
        await BackKey.press();
        return 'succ';
      default:
        throw new TypeError(`unknown container call ${call.method}`);
    }
  }
}
