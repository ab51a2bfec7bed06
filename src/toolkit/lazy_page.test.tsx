import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { pageElement, preloadPage, type PageLoader } from './lazy_page';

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
  });

  it('a page built while its module is still loading draws nothing, then the page, and keeps its component', async () => {
    let arrive!: (m: { default: ComponentType }) => void;
    const load: PageLoader = () => new Promise((ok) => (arrive = ok));
    preloadPage(load);
    const type = (pageElement(load, {}) as { type: unknown }).type;
    const shown = render(<div data-testid="route">{pageElement(load, { name: '我的' })}</div>);
    expect(shown.getByTestId('route')).toBeEmptyDOMElement();
    arrive({ default: ({ name }: { name?: string }) => <p>{name}</p> });
    expect(await screen.findByText('我的')).toBeInTheDocument();
    expect((pageElement(load, {}) as { type: unknown }).type).toBe(type);
  });

  it('a module that fails to load throws when the page is built, to the route that shows it', async () => {
    const load: PageLoader = () => Promise.reject(new Error('chunk gone'));
    const seen: unknown[] = [];
    class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
      override state = { error: null };
      static getDerivedStateFromError(error: unknown) {
        return { error };
      }
      override componentDidCatch(error: unknown) {
        seen.push(error);
      }
      override render() {
        return this.state.error ? <p>打开失败</p> : this.props.children;
      }
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Boundary>{pageElement(load, {})}</Boundary>);
    expect(await screen.findByText('打开失败')).toBeInTheDocument();
    expect(seen).toEqual([new Error('chunk gone')]);
  });
});
