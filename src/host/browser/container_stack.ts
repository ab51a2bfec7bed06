import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { Navigator, type NavigatorObserver } from '../../toolkit/navigator';
import { pageRoute } from '../../toolkit/route';

export type ContainerParams = Record<string, unknown>;

let nextId = 1;

/** One page of the hybrid container: its own navigator, opened by name with the host's parameters. */
export class ContainerPage {
  readonly uniqueId = `c${nextId++}`;
  readonly navigator: Navigator;
  readonly closed: Promise<ContainerParams | undefined>;
  resolve!: (result: ContainerParams | undefined) => void;

  constructor(
    readonly name: string,
    readonly params: ContainerParams,
    build: () => ReactNode,
  ) {
    this.navigator = new Navigator(pageRoute(build, { name }));
    this.closed = new Promise((r) => (this.resolve = r));
  }
}

/**
 * The browser host's stand-in for the native hybrid container: an ordered stack of container pages, the top
 * one visible. The module's own registry decides what a page name builds.
 */
export type PageBuilder = (pageName: string, params: ContainerParams, uniqueId: string) => ReactNode;

/** Called after the container has opened a module page (the module's post-push hook). */
export type PostPushHook = (
  pageName: string,
  uniqueId: string,
  params: ContainerParams,
  page: ContainerPage,
  result: Promise<ContainerParams | undefined>,
) => void;

export class ContainerStack extends ChangeNotifier {
  private _pages: ContainerPage[] = [];
  private _builders = new Map<string, PageBuilder>();
  private _observers: NavigatorObserver[] = [];
  private _postPush: PostPushHook | null = null;

  /** The module hands its page builders to the container in one piece (a second call replaces same names). */
  registerPageBuilders(builders: Record<string, PageBuilder>): void {
    for (const [name, b] of Object.entries(builders)) this._builders.set(name, b);
  }

  /** Watches every container page's navigator, and sees a container page's close as a pop. */
  addObserver(observer: NavigatorObserver): void {
    this._observers.push(observer);
    for (const p of this._pages) p.navigator.observers.push(observer);
  }

  get observers(): readonly NavigatorObserver[] {
    return this._observers;
  }

  setPostPushHook(hook: PostPushHook | null): void {
    this._postPush = hook;
  }

  get pageNames(): string[] {
    return [...this._builders.keys()];
  }

  hasPage(name: string): boolean {
    return this._builders.has(name);
  }

  /** Opens a registered module page by name, as the host does; unknown names fail with a clear error. */
  openNamed(name: string, params: ContainerParams = {}): ContainerPage {
    const builder = this._builders.get(name);
    if (!builder) throw new Error(`page ${name} is not registered`);
    let page: ContainerPage | null = null;
    page = this.open(name, params, () => builder(name, params, page?.uniqueId ?? ''));
    this._postPush?.(name, page.uniqueId, params, page, page.closed);
    return page;
  }

  get pages(): readonly ContainerPage[] {
    return this._pages;
  }

  get top(): ContainerPage | null {
    return this._pages[this._pages.length - 1] ?? null;
  }

  /**
   * What happens when a module screen pops the last route of its container page (a back arrow on the first
   * page): the page closes. The browser host never closes its first page (the launcher); the WebView
   * transport replaces this to let the host close it.
   */
  rootPopHandler: (page: ContainerPage, result: ContainerParams | undefined) => void = (page, result) => {
    if (this._pages[0] !== page) this.close(page, result);
  };

  open(name: string, params: ContainerParams, build: () => ReactNode): ContainerPage {
    const page = new ContainerPage(name, params, build);
    page.navigator.onPopRoot = (result) =>
      this.rootPopHandler(
        page,
        result && typeof result === 'object' && !Array.isArray(result)
          ? (result as ContainerParams)
          : undefined,
      );
    page.navigator.observers.push(...this._observers);
    this._pages = [...this._pages, page];
    this.notifyListeners();
    return page;
  }

  close(page: ContainerPage, result?: ContainerParams): void {
    if (!this._pages.includes(page)) return;
    this._pages = this._pages.filter((p) => p !== page);
    this.notifyListeners();
    const top = page.navigator.top;
    if (top) for (const o of this._observers) o.didPop?.(top, null);
    page.navigator.unmount();
    page.resolve(result);
  }

  /** The container page that holds a navigator (a module screen's context). */
  pageOf(navigator: Navigator): ContainerPage | null {
    return this._pages.find((p) => p.navigator === navigator) ?? null;
  }

  /** Back key: the top page's navigator first, then the container page itself (never the first page). */
  async back(): Promise<void> {
    const top = this.top;
    if (!top) return;
    if (await top.navigator.maybePop()) return;
    if (this._pages.length > 1) this.close(top);
  }
}

export const containerStack = new ContainerStack();
