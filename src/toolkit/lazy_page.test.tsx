import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, createElement, type ComponentType } from 'react';
import {
  PAGE_WAIT_SHOWN_MS,
  loadPage,
  pageElement,
  preloadPage,
  waitingPageLoader,
  type PageLoader,
} from './lazy_page';
import { lastResort } from './last_resort';
import { heldLoad, moduleLoads } from './load_module';
import { heldModule } from '../testing/held_module';

const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('lazy pages', () => {
  it('a page loaded ahead is built from that one load, and a second head start loads nothing more', async () => {
    const load = vi.fn<PageLoader>(() => Promise.resolve({ default: () => <p>登录</p> }));
    preloadPage(load);
    preloadPage(load);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Suspense fallback={null}>{pageElement(load, {})}</Suspense>);
    expect(await screen.findByText('登录')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a head start that fails throws nowhere until the page is built', async () => {
    const failing = vi.fn<PageLoader>(() => Promise.reject(new Error('offline')));
    expect(() => preloadPage(failing)).not.toThrow();
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('a load that stands for more than the page fails with the module, loads a failed one again, and keeps one that arrived', async () => {
    let online = false;
    const Page = () => <p>订单</p>;
    const load = vi.fn<PageLoader>(() =>
      online ? Promise.resolve({ default: Page }) : Promise.reject(new Error('offline')),
    );
    await expect(loadPage(load)).rejects.toThrow('offline');
    online = true;
    await expect(loadPage(load)).resolves.toBeUndefined();
    await loadPage(load);
    expect(load).toHaveBeenCalledTimes(2);
    // built at once from the load that arrived
    render(pageElement(load, {}));
    expect(screen.getByText('订单')).toBeInTheDocument();
  });
});

describe('a page whose module arrived before its first build', () => {
  it('is built without suspending, and keeps its one component on rebuilds', async () => {
    const Page = () => <p>首页</p>;
    const load: PageLoader = () => Promise.resolve({ default: Page });
    await preloadPage(load);
    const shown = render(<Suspense fallback={<p>loading</p>}>{pageElement(load, {})}</Suspense>);
    // built in the same pass: no fallback in between
    expect(screen.getByText('首页')).toBeInTheDocument();
    const first = pageElement(load, {}) as { type: unknown };
    shown.rerender(<Suspense fallback={<p>loading</p>}>{pageElement(load, {})}</Suspense>);
    expect((pageElement(load, {}) as { type: unknown }).type).toBe(first.type);
    expect(first.type).toBe(Page);
    expect(waitingPageLoader(first as never)).toBeUndefined();
  });
});

describe('a page built while its module is still loading', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('draws nothing during a short wait, then the page in one whole build', async () => {
    const m = heldModule();
    const element = pageElement(m.load, { name: '我的' });
    const shown = render(<div data-testid="route">{element}</div>);
    await wait(PAGE_WAIT_SHOWN_MS - 1);
    expect(shown.getByTestId('route')).toBeEmptyDOMElement();
    await m.arrive(({ name }: { name?: string }) => <p>{name}</p>);
    expect(screen.getByTestId('route')).toHaveTextContent(/^我的$/);
    await wait(PAGE_WAIT_SHOWN_MS);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // the element keeps its one component, so the route never remounts it
    expect((pageElement(m.load, {}) as { type: unknown }).type).toBe((element as { type: unknown }).type);
  });

  it('a longer wait shows the loading view until the page replaces it', async () => {
    const m = heldModule();
    render(<div data-testid="route">{pageElement(m.load, {})}</div>);
    await wait(PAGE_WAIT_SHOWN_MS);
    expect(screen.getByTestId('page-loading')).toHaveTextContent('加载中…');
    await m.arrive(() => <p>订单</p>);
    expect(screen.getByTestId('route')).toHaveTextContent(/^订单$/);
  });

  it('a module that fails shows one failure in place of the page; "重新加载" loads it again', async () => {
    const m = heldModule();
    render(<div data-testid="route">{pageElement(m.load, {})}</div>);
    await m.fail(new Error('Failed to fetch dynamically imported module'));
    expect(screen.getByTestId('page-failed')).toHaveTextContent('加载失败');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    fireEvent.click(screen.getByTestId('page-retry'));
    expect(m.load).toHaveBeenCalledTimes(2);
    // asked for again, the wait shows at once
    await act(async () => {});
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    await m.arrive(() => <p>订单</p>);
    expect(screen.getByTestId('route')).toHaveTextContent(/^订单$/);
  });

  it('is named as waiting for its loader until the module is here, and not after', async () => {
    const m = heldModule();
    const element = pageElement(m.load, {});
    expect(waitingPageLoader(element)).toBe(m.load);
    expect(waitingPageLoader(<p />)).toBeUndefined();
    expect(waitingPageLoader(null)).toBeUndefined();
    await m.arrive(() => <p />);
    expect(waitingPageLoader(element)).toBeUndefined();
  });
});

// A page's code asked for again after its load failed, on a browser that asks the network again and on one
// that keeps an import's failure for its URL (and for the modules it imports) and gives it back at once.
describe('a page module asked for again after its load failed', () => {
  const MinePage = () => <p>我的</p>;
  const DetailPage = () => <p>发票抬头详情</p>;
  const MarketPage = () => <p>生活</p>;
  const BASE = 'https://app.test/assets/';
  /** The build's chunks: what each imports, and what it exports. */
  const CHUNKS: Record<string, { imports?: string[]; exports: Record<string, unknown> }> = {
    'mine.js': { imports: ['tap_guard.js'], exports: { default: MinePage } },
    'tap_guard.js': { exports: {} },
    'titles.js': {
      imports: ['tap_guard.js'],
      exports: { EnterpriseDetail: DetailPage, PersonDetail: MinePage },
    },
    // a chunk that holds several modules hands each out as a namespace of its own
    'life.js': { exports: { n: { default: MarketPage }, t: { default: MinePage } } },
  };
  const loaders = {
    page: (load: (s: string) => Promise<unknown>) => () => load('./mine.js') as ReturnType<PageLoader>,
    'one export': (load: (s: string) => Promise<unknown>) => () =>
      load('./titles.js').then((m) => ({
        default: (m as { EnterpriseDetail: ComponentType }).EnterpriseDetail,
      })),
    'a chunk of several modules': (load: (s: string) => Promise<unknown>) => () =>
      load('./life.js').then((n) => (n as { n: { default: ComponentType } }).n),
    // what a caller makes of the module once and holds on to (the native container, say)
    'held by a caller': (load: (s: string) => Promise<unknown>) =>
      heldLoad(() => load('./mine.js').then((m) => ({ ...(m as { default: ComponentType }) }))),
  };

  /**
   * A browser over a network where `down(file, url)` says which requests fail: each request of a chunk
   * counts, fresh URLs included. A keeping browser fails every URL it failed before without asking again.
   */
  function browser(keeps: boolean, down: (file: string, url: string, nth: number) => boolean) {
    const failedUrls = new Set<string>();
    const requests: string[] = [];
    const request = (url: string) => {
      const file = url.slice(BASE.length).split('?')[0]!;
      requests.push(url);
      return !down(file, url, requests.filter((r) => r.startsWith(BASE + file)).length);
    };
    const importUrl = async (url: string) => {
      const file = url.slice(BASE.length).split('?')[0]!;
      for (const u of [url, ...(CHUNKS[file]!.imports ?? []).map((f) => BASE + f)]) {
        if (keeps && failedUrls.has(u))
          throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
        if (!request(u)) {
          if (keeps) failedUrls.add(u).add(url);
          throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
        }
      }
      return CHUNKS[file]!.exports;
    };
    return { importUrl, requests, answered: async (url: string) => request(url) };
  }

  const once = (file: string) => (f: string, _: string, nth: number) => f === file && nth === 1;
  const plainUrl = (file: string) => (f: string, url: string) => f === file && !url.includes('?');
  const everyUrl = (file: string) => (f: string) => f === file;

  // what the retry brings: the page, the failure view with its retry, or a reload of the document
  it.each([
    ['a browser that asks again, the page chunk failed once', false, once('mine.js'), 'page', '我的'],
    ['a keeping browser, the page chunk failing at its URL', true, plainUrl('mine.js'), 'page', '我的'],
    ['a loader that hands on one export', true, plainUrl('titles.js'), 'one export', '发票抬头详情'],
    ['a chunk that holds several modules', true, plainUrl('life.js'), 'a chunk of several modules', '生活'],
    ['a load a caller holds on to', true, plainUrl('mine.js'), 'held by a caller', '我的'],
    ['a browser that asks again, a shared chunk failed once', false, once('tap_guard.js'), 'page', '我的'],
    [
      'a keeping browser, a shared chunk failing at its URL',
      true,
      plainUrl('tap_guard.js'),
      'page',
      'reload',
    ],
    ['still offline: the page chunk fails at every URL', true, everyUrl('mine.js'), 'page', 'failure'],
  ] as const)('%s', async (_, keeps, down, loader, outcome) => {
    const net = browser(keeps, down);
    const session = new Map<string, string>();
    const reload = vi.fn();
    const doc = {
      reload,
      session: () => ({
        getItem: (k: string) => session.get(k) ?? null,
        setItem: (k: string, v: string) => void session.set(k, v),
      }),
    };
    const modules = moduleLoads(net.importUrl, net.answered, BASE);
    const load = loaders[loader](modules.load);
    await expect(load()).rejects.toThrow(TypeError);
    // "重新加载": the loader runs again, and its chunk is asked for under a fresh URL
    const retried = load().then(
      (m) => m.default,
      (error: object) => error,
    );
    const page = await retried;
    expect(net.requests.filter((r) => r.includes('?retry='))).not.toHaveLength(0);
    if (outcome !== 'reload' && outcome !== 'failure') {
      render(createElement(page as ComponentType));
      expect(screen.getByText(outcome)).toBeInTheDocument();
      // kept: a later build has the one module (what its caller made of it), asked for no more
      const asked = net.requests.length;
      const made = await load();
      expect(made.default).toBe(page);
      if (loader === 'held by a caller') expect(await load()).toBe(made);
      expect(net.requests).toHaveLength(asked);
      return;
    }
    // as the retry does: the document is loaded again only when the server answered the fresh URL
    const answered = await modules.fresh.get(page as object);
    const reloaded = answered ? lastResort(true, doc) : false;
    if (outcome === 'failure') {
      expect(reloaded, 'nothing but the network can help').toBe(false);
      expect(reload).not.toHaveBeenCalled();
      return;
    }
    // only a new document asks for the shared chunk again; a failure right after that reload keeps its view
    expect(reloaded).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    const next = browser(true, down);
    const after = moduleLoads(next.importUrl, next.answered, BASE);
    const again = loaders.page(after.load);
    await expect(again()).rejects.toThrow(TypeError);
    const failure = await again().catch((error: object) => error);
    expect(await after.fresh.get(failure)).toBe(true);
    expect(lastResort(false, doc)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // once a page has arrived in that document, a later such failure loads it again
    expect(lastResort(true, doc)).toBe(true);
  });
});
