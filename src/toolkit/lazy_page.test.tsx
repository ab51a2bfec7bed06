import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import {
  PAGE_WAIT_SHOWN_MS,
  loadPage,
  pageElement,
  preloadPage,
  waitingPageLoader,
  type PageLoader,
} from './lazy_page';
import { retryLoads } from './retry_loads';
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

// A browser that keeps a failed import's failure for its URL gives it back at once when the module is asked for
// again; a route table's loader then asks for the module the failure names under a fresh URL.
describe('"重新加载" of a route table\'s page whose failure the browser gives back', () => {
  const page = '/src/testing/first_page_fixture.tsx';
  const chromium = `Failed to fetch dynamically imported module: ${page}`;
  const fromItsChunk = 'the page from its own chunk';

  it.each([
    ["Chromium's failure: the module comes under a fresh URL", chromium, fromItsChunk],
    ["Firefox's failure", `error loading dynamically imported module: ${page}`, fromItsChunk],
    ['a failure that names no module: it fails again', 'Importing a module script failed.', null],
    [
      'a module that holds no page (a loader that hands on one export): it fails again',
      'Failed to fetch dynamically imported module: /src/toolkit/page_wait_view.tsx',
      null,
    ],
  ])('%s', async (_, failure, drawn) => {
    const load = vi.fn<PageLoader>(() => Promise.reject(new TypeError(failure)));
    const table = { Page: load };
    retryLoads(table);
    render(<div data-testid="route">{pageElement(table.Page, {})}</div>);
    await screen.findByTestId('page-failed');
    await act(async () => fireEvent.click(screen.getByTestId('page-retry')));
    // the page's own load ran again first
    expect(load).toHaveBeenCalledTimes(2);
    if (drawn) {
      expect(await screen.findByText(drawn)).toBeInTheDocument();
      // kept: every build of the page has the one module
      expect(await table.Page()).toBe(await table.Page());
      expect(load).toHaveBeenCalledTimes(2);
    } else {
      expect(await screen.findByTestId('page-failed')).toHaveTextContent('加载失败');
    }
  });

  it('a browser that asks again gets the page from its own load, not from a fresh URL', async () => {
    const load = vi
      .fn<PageLoader>()
      .mockRejectedValueOnce(new TypeError(chromium))
      .mockResolvedValue({ default: () => <p>订单</p> });
    const table = { Page: load };
    retryLoads(table);
    render(<div data-testid="route">{pageElement(table.Page, {})}</div>);
    await screen.findByTestId('page-failed');
    await act(async () => fireEvent.click(screen.getByTestId('page-retry')));
    expect(screen.getByTestId('route')).toHaveTextContent(/^订单$/);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
