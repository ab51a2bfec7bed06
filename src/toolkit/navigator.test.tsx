/*
 * Exercises the navigator's stack on its own and then through its rendered view. Stack tests push
 * and pop synchronously and await the promise each push returned, since a route's result reaches
 * its opener that way. View tests render the stack and let the navigator's queued notification run
 * inside act before they look at the page. The route table is static, so definitions made in one
 * test remain for those after it, while each test makes its own navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { Navigator, RouteNotBuiltError, showDialog, showModalBottomSheet } from './navigator';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './route';

// Shared by all the tests below. B prints its arguments, so a push with 'x' is found on screen as
// "page B x". The name Nowhere has to stay undefined, because two tests rely on its lookup
// failing.
Navigator.defineRoutes({
  A: () => <div>page A</div>,
  B: (_c, args) => <div>page B {String(args)}</div>,
  C: () => <div>page C</div>,
});

/**
 * The navigator tells its listeners in a microtask, not during the push or pop. Awaiting an empty
 * async act lets that microtask and the render it causes finish before an assertion reads the
 * page.
 */
const flush = () => act(async () => {});

/**
 * The constructor installs the root at once, so the stack starts with one route and canPop() is
 * false until something is pushed.
 */
function makeNav() {
  return new Navigator(pageRoute(() => <div>root</div>, { name: '/' }));
}

describe('named routes given as a function', () => {
  it('are made at the first lookup, not when given', () => {
    const make = vi.fn(() => ({ Late: () => <div>late</div> }));
    Navigator.defineRoutes(make);
    expect(make).not.toHaveBeenCalled();
    const nav = makeNav();
    void nav.pushNamed('Late');
    expect(nav.top?.settings.name).toBe('Late');
    // The lookup throws before a promise exists, so the call is wrapped in a function instead of
    // being awaited as a rejection. It is also a second lookup: the queue of unmade definitions is
    // already empty, and make stays at one call.
    expect(() => nav.pushNamed('Nowhere')).toThrow(RouteNotBuiltError);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('give way to a definition given after them', async () => {
    Navigator.defineRoutes(() => ({ C: () => <div>not C</div> }));
    // Giving a plain object first makes whatever is still queued, then writes its own entries over
    // it. Were the queued function left for the first lookup, it would run later and put "not C"
    // back.
    Navigator.defineRoutes({ C: () => <div>page C</div> });
    const nav = makeNav();
    render(<NavigatorView navigator={nav} />);
    await act(async () => void nav.pushNamed('C'));
    await flush();
    expect(screen.getByText('page C')).toBeInTheDocument();
  });
});

describe('Navigator results', () => {
  it('resolves a pushed route with the result it is popped with', async () => {
    const nav = makeNav();
    const result = nav.pushNamed<string>('B', { arguments: 7 });
    // The route is on the stack as soon as pushNamed returns; only its result is awaited.
    expect(nav.top?.settings).toEqual({ name: 'B', arguments: 7 });
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('pops the dialog on top first, then the page under it', async () => {
    const nav = makeNav();
    const page = nav.pushNamed('A');
    // The dialog joins the same stack, now '/', A, dialog. The first pop therefore closes the
    // dialog with true, and A's promise stays pending until the second.
    const dialog = showDialog<boolean>(nav.top!.context!, { builder: () => <div>dialog</div> });
    nav.pop(true);
    await expect(dialog).resolves.toBe(true);
    expect(nav.top?.settings.name).toBe('A');
    nav.pop('page result');
    await expect(page).resolves.toBe('page result');
  });

  it.each([
    ['popAndPushNamed', (nav: Navigator) => nav.popAndPushNamed('C', { result: 'r' })],
    ['pushReplacementNamed', (nav: Navigator) => nav.pushReplacementNamed('C', { result: 'r' })],
  ])('%s completes the replaced route with its result', async (_name, act) => {
    const nav = makeNav();
    const first = nav.pushNamed('A');
    // This act is the table's function, which hides the testing library's act inside this test. No
    // view is rendered here, so nothing needs the latter.
    void act(nav);
    await expect(first).resolves.toBe('r');
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/', 'C']);
  });

  it('fails loudly, naming the route, when a route has no page', () => {
    const nav = makeNav();
    expect(() => nav.pushNamed('Nowhere')).toThrow(new RouteNotBuiltError('Nowhere'));
    expect(() => nav.pushNamed('Nowhere')).toThrow('route Nowhere is not built');
    // The builder is looked up before anything is pushed, so a failed name leaves the stack as it
    // was.
    expect(nav.stack).toHaveLength(1);
  });

  it('cannot pop the root; maybePop reports it and honours a veto', async () => {
    const nav = makeNav();
    expect(nav.canPop()).toBe(false);
    await expect(nav.maybePop()).resolves.toBe(false);
    void nav.pushNamed('A');
    const release = nav.top!.addWillPopCallback(() => false);
    // A vetoed pop also answers true, although A stays on top. False is left for a stack with
    // nothing to close, as with the lone root above.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.top?.settings.name).toBe('A');
    release();
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.top?.settings.name).toBe('/');
  });

  it('a bottom sheet is a route on the same stack', async () => {
    const nav = makeNav();
    const sheet = showModalBottomSheet<number>(nav.rootContext.forRoute(nav.top!), { builder: () => null });
    expect(nav.top?.kind).toBe('sheet');
    nav.pop(3);
    await expect(sheet).resolves.toBe(3);
  });
});

describe('NavigatorView', () => {
  // Its count lives in component state, so a remount would show as "count 0" again.
  function Counter() {
    const [n, setN] = useState(0);
    return (
      <button type="button" onClick={() => setN(n + 1)}>
        count {n}
      </button>
    );
  }

  it('keeps lower pages mounted and hidden, with their state', async () => {
    const nav = new Navigator(pageRoute(() => <Counter />, { name: '/' }));
    render(<NavigatorView navigator={nav} />);
    act(() => screen.getByText('count 0').click());
    void nav.pushNamed('B', { arguments: 'x' });
    await flush();
    expect(screen.getByText('page B x')).toBeInTheDocument();
    // Text queries also find content under aria-hidden, so the covered page can be checked while
    // hidden. Reading "count 1" shows that it kept its state.
    expect(screen.getByText('count 1').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    nav.pop();
    await flush();
    expect(screen.getByText('count 1').closest('[data-route]')).not.toHaveAttribute('aria-hidden');
  });

  it('slides a pushed page in once: uncovered again, it is simply there', async () => {
    const nav = new Navigator(pageRoute(() => <Counter />, { name: '/' }));
    render(<NavigatorView navigator={nav} />);
    const layer = (text: string) => screen.getByText(text).closest('[data-route]')!;
    void nav.pushNamed('B', { arguments: 'x' });
    await flush();
    expect(layer('page B x').className).toMatch(/\benter\b/);
    // Covers the first B with a second, so that the pop below uncovers a page that has already
    // made its entrance.
    void nav.pushNamed('B', { arguments: 'y' });
    await flush();
    nav.pop();
    await flush();
    expect(layer('page B x')).not.toHaveAttribute('aria-hidden');
    expect(layer('page B x').className).not.toMatch(/\benter\b/);
  });

  it('draws a push in one commit, shield included, and builds no page it covers again', async () => {
    let rootBuilds = 0;
    function Root() {
      rootBuilds++;
      return <div>root</div>;
    }
    const nav = new Navigator(pageRoute(() => <Root />, { name: '/' }));
    const commits = vi.fn();
    render(
      <Profiler id="nav" onRender={commits}>
        <NavigatorView navigator={nav} />
      </Profiler>,
    );
    // Drops the commits of the first render, so the count of one below belongs to the push alone.
    commits.mockClear();
    const before = rootBuilds;
    // a tap opens it: the page takes no tap until the double tap's time has passed
    fireEvent.pointerDown(screen.getByText('root'));
    await act(async () => void nav.pushNamed('B', { arguments: 'x' }));
    expect(commits).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page B x')).toBeInTheDocument();
    expect(screen.getByTestId('entrance-shield')).toBeInTheDocument();
    expect(rootBuilds).toBe(before);
  });

  it('keeps a popped page while it slides out, then lets it go', async () => {
    vi.useFakeTimers();
    try {
      const nav = makeNav();
      render(<NavigatorView navigator={nav} />);
      await act(async () => void nav.pushNamed('A'));
      await act(async () => void nav.pushNamed('B', { arguments: 'x' }));
      await act(async () => nav.pop());
      const leaving = screen.getByText('page B x').closest('[data-route]')!;
      expect(leaving.className).toMatch(/\bexit\b/);
      expect(screen.getByText('page A').closest('[data-route]')).not.toHaveAttribute('aria-hidden');
      // At 200 ms the popped page is still mounted. The push of C then restarts the wait, so the
      // page goes within the next 220 ms, up to 420 ms after its pop.
      act(() => vi.advanceTimersByTime(200));
      expect(screen.getByText('page B x')).toBeInTheDocument();
      // a push during the slide-out starts the wait again, and the leaving page still goes once it is over
      await act(async () => void nav.pushNamed('C'));
      act(() => vi.advanceTimersByTime(220));
      expect(screen.queryByText('page B x')).toBeNull();
      expect(screen.getByText('page C')).toBeInTheDocument();
      expect(screen.getByText('page A')).toBeInTheDocument();
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('closes a dismissible dialog on a barrier tap but not a modal one', async () => {
    const nav = makeNav();
    render(<NavigatorView navigator={nav} />);
    const ctx = nav.rootContext.forRoute(nav.top!);
    let modal!: Promise<unknown>;
    // The promise is stored, not returned to act: it settles only when the dialog closes, so
    // awaiting it here would never finish.
    await act(
      async () =>
        void (modal = showDialog(ctx, { builder: () => <div>modal</div>, barrierDismissible: false })),
    );
    await flush();
    await act(async () => screen.getByTestId('dialog-barrier').click());
    expect(nav.top?.kind).toBe('dialog');
    // pop does not consult barrierDismissible; that setting limits barrier taps, not code that
    // closes the dialog.
    await act(async () => nav.pop());
    await modal;
    let loose!: Promise<unknown>;
    await act(async () => void (loose = showDialog(ctx, { builder: () => <div>loose</div> })));
    await flush();
    await act(async () => screen.getByTestId('dialog-barrier').click());
    await expect(loose).resolves.toBeUndefined();
  });

  it('a page that fails to build shows the failure view, not its error, and its retry builds it again', async () => {
    // Read at each build, so clearing it before the retry click lets the same builder succeed the
    // second time.
    let broken = true;
    Navigator.defineRoutes({
      Broken: () => {
        if (broken) throw new Error('boom');
        return <p>重建</p>;
      },
    });
    const nav = makeNav();
    // React reports a caught render error through console.error, which would clutter the test
    // output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigatorView navigator={nav} />);
    void nav.pushNamed('Broken');
    await flush();
    expect(screen.getByTestId('page-failed')).toHaveTextContent('加载失败重新加载');
    expect(screen.queryByText(/boom/)).toBeNull();
    broken = false;
    await act(async () => screen.getByTestId('page-retry').click());
    expect(screen.getByText('重建')).toBeInTheDocument();
    spy.mockRestore();
  });
});

describe('Navigator root', () => {
  it('hands a pop of its last route to the container that holds it', () => {
    const nav = makeNav();
    const closed = vi.fn();
    nav.onPopRoot = closed;
    // With one route left and onPopRoot set, pop hands the result over and returns before touching
    // the stack, hence the length of one below.
    nav.pop({ id: 1 });
    expect(closed).toHaveBeenCalledWith({ id: 1 });
    expect(nav.stack).toHaveLength(1);
  });

  it('keeps the container when its last route is popped and replaced', async () => {
    const nav = makeNav();
    const closed = vi.fn();
    nav.onPopRoot = closed;
    // Taken before the replacement, because top is C afterwards and the old root's result could
    // not be reached through the stack.
    const first = nav.top!;
    // A lone route is removed directly instead of through pop, which would call onPopRoot. The
    // stack goes from '/' to empty to C, and the old root still completes with 'r'.
    void nav.popAndPushNamed('C', { result: 'r' });
    expect(closed).not.toHaveBeenCalled();
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['C']);
    await expect(first.popped).resolves.toBe('r');
  });
});
