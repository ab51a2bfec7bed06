/*
 * Exercises the web view page through a real Navigator with the route registered, then the
 * back-step counter by itself. Frame loads are fired by hand and `history.back` is mocked, so each
 * test decides exactly which loads the counter sees. `fetch` is stubbed too, because the page
 * probes the address for framing headers as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator_view';
import { pageRoute } from '../../toolkit/route';
import { IframeHistory } from './iframe_history';
import { registerPublicWebViewRoute } from './route';

const ARTICLE = 'https://pages.example.com/article.html';

/**
 * Opens the page on top of a home route, so the stack has length 2 while it is open and 1 once it
 * has closed. `closed` is returned inside an object on purpose: a promise returned directly from
 * an async function would be awaited too, and `openWebView` would not finish until the page
 * closed.
 */
async function openWebView(args: unknown) {
  registerPublicWebViewRoute();
  const nav = new Navigator(pageRoute(() => <div>home</div>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = nav.pushNamed('PublicWebView', { arguments: args });
  });
  // The page module is imported lazily, so its element may appear only after a later render.
  await screen.findByTestId('public-web-view');
  return { nav, closed };
}

/**
 * The back handler awaits `canGoBack` before it pops or steps back, so the click needs an async
 * `act` to let that finish before the assertions.
 */
const tapBack = () => act(async () => fireEvent.click(screen.getByTestId('web-view-back')));

describe('PublicWebView', () => {
  // the page loads lazily: compile it before the first test waits for it
  beforeAll(() => import('./public_web_view'));
  let back: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    back = vi.fn<() => void>();
    vi.spyOn(window.history, 'back').mockImplementation(back);
    // A response without headers refuses nothing, so by default the page stays in its frame.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null)),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('shows the title and loads the address in a sandboxed frame', async () => {
    await openWebView({ title: '用户协议', url: ARTICLE });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('用户协议');
    const frame = screen.getByTestId('web-view-frame') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(ARTICLE);
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  // One load leaves the depth at 0, since the first load is the starting page and not a step
  // forward.
  it('an agreement without history: the back arrow closes the page at once, with no result', async () => {
    const { nav, closed } = await openWebView({ title: '用户协议', url: ARTICLE });
    fireEvent.load(screen.getByTestId('web-view-frame'));
    await tapBack();
    expect(back).not.toHaveBeenCalled();
    expect(nav.stack).toHaveLength(1);
    await expect(closed).resolves.toBeUndefined();
  });

  // The second load raises the depth to 1. The first tap lowers it to 0, notes one pending back
  // and calls `history.back`; the load that follows uses up that pending back instead of counting
  // as a new page. The second tap therefore finds depth 0 and pops, taking the stack from 2 to 1.
  it('after following a link, the back arrow returns to the article; a second tap closes the page', async () => {
    const { nav } = await openWebView({ title: '热点', url: ARTICLE });
    const frame = screen.getByTestId('web-view-frame');
    fireEvent.load(frame); // the article
    fireEvent.load(frame); // a link inside it
    await tapBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(nav.stack).toHaveLength(2);
    fireEvent.load(frame); // the article again, from history
    await tapBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(nav.stack).toHaveLength(1);
  });

  it('a tap before the web view has loaded anything closes the page without failing', async () => {
    const { nav } = await openWebView({ title: 't', url: ARTICLE });
    await tapBack();
    expect(nav.stack).toHaveLength(1);
  });

  it('the back key closes the page whatever the web history holds', async () => {
    const { nav } = await openWebView({ title: 't', url: ARTICLE });
    const frame = screen.getByTestId('web-view-frame');
    fireEvent.load(frame);
    fireEvent.load(frame);
    // `maybePop` goes to the navigator and not through the arrow's handler, so the depth of 1
    // built up by the two loads is not consulted.
    await act(async () => {
      await nav.maybePop();
    });
    expect(nav.stack).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['a script address', { title: 't', url: 'javascript:alert(1)' }],
    ['no address', { title: 't' }],
    ['no argument', undefined],
  ])('%s loads nothing and says so', async (_n, args) => {
    await openWebView(args);
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    expect(screen.getByTestId('web-view-invalid')).toBeInTheDocument();
  });

  it('a site that refuses framing is offered outside instead', async () => {
    // Replaces the default stub before the page opens, because the probe runs in an effect on
    // mount.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null, { headers: { 'X-Frame-Options': 'DENY' } })),
    );
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openWebView({ title: '查询', url: ARTICLE });
    // The frame is rendered first and gives way to this notice once the probe has answered, hence
    // the wait.
    await screen.findByTestId('web-view-refused');
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    fireEvent.click(screen.getByTestId('web-view-open-outside'));
    expect(opened).toHaveBeenCalledWith(ARTICLE, '_blank', 'noopener,noreferrer');
  });

  it('a probe the server does not answer leaves the page in its frame', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('cors'))),
    );
    await openWebView({ title: 't', url: ARTICLE });
    // Lets the rejected probe settle; without it the assertion could pass merely because the probe
    // had not finished yet.
    await act(async () => {});
    expect(screen.getByTestId('web-view-frame')).toBeInTheDocument();
  });
});

describe('IframeHistory', () => {
  // Three loads give depth 2. Each step back lowers it by one and the following load leaves it
  // alone, so the depth goes 2, 1, 0. The third `goBack` finds 0 and does nothing, which is why
  // `back` is called only twice.
  it('a step back is not counted as a new page when the frame reloads from history', async () => {
    const history = { back: vi.fn() };
    const h = new IframeHistory(history);
    h.onLoad();
    h.onLoad();
    h.onLoad();
    await h.goBack();
    h.onLoad();
    expect(await h.canGoBack()).toBe(true);
    await h.goBack();
    h.onLoad();
    expect(await h.canGoBack()).toBe(false);
    await h.goBack();
    expect(history.back).toHaveBeenCalledTimes(2);
  });
});
