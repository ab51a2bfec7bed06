import {
  HybridEvents,
  type HybridContainer,
  type HybridEventListener,
  type HybridParams,
} from '../route/hybrid_container';

/** The hybrid container for tests: records what the module opens and hands back a set answer. */
export class FakeContainer implements HybridContainer {
  readonly events = new HybridEvents();
  opened: { url: string; params: HybridParams | undefined }[] = [];
  /** What the next native screen hands back. */
  answer: HybridParams | undefined = undefined;
  registerPageBuilders(): void {}
  addObserver(): void {}
  open(url: string, urlParams: HybridParams | undefined): Promise<HybridParams | undefined> {
    this.opened.push({ url, params: urlParams });
    return Promise.resolve(this.answer);
  }
  close(): Promise<unknown> {
    return Promise.resolve(null);
  }
  addEventListener(name: string, listener: HybridEventListener): () => void {
    return this.events.add(name, listener);
  }
}
