/*
 * Drives a real navigator and its view through a page whose module is held back, and checks what
 * the route draws while it waits, once the module arrives or fails, and after the route closes.
 * Each test decides when the module arrives or fails, and fake timers stand still until `wait`
 * moves them, so a slide-out lasts as long as a test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { PAGE_WAIT_SHOWN_MS, pageElement, type PageLoader } from './lazy_page';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './route';
import { heldModule } from '../testing/held_module';

/**
 * The async `act` also lets promise callbacks and the renders they cause settle before the next
 * check.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const newest = (id: string) => screen.getAllByTestId(id).at(-1)!;

/** The home page with the held page pushed over it. */
async function pushedOverHome(load: PageLoader) {
  const nav = new Navigator(pageRoute(() => <p>home</p>, { name: '/' }));
  render(<NavigatorView navigator={nav} />);
  const closed = vi.fn();
  // The push's promise settles when the route closes, so it is not awaited here: `closed` records
  // that moment.
  await act(
    async () => void nav.push(pageRoute(() => pageElement(load, {}), { name: 'orders' })).then(closed),
  );
  return { nav, closed };
}

describe('a route whose page module is still loading', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('shows nothing during a short wait, then its bar with the back arrow over the loading view', async () => {
    const m = heldModule();
    await pushedOverHome(m.load);
    // One millisecond short of the threshold nothing may show; the next one reaches it.
    await wait(PAGE_WAIT_SHOWN_MS - 1);
    expect(screen.queryByTestId('page-wait-back')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('page-wait-back')).toBeVisible();
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    await m.arrive(() => <p>orders page</p>);
    expect(screen.getByText('orders page')).toBeInTheDocument();
    expect(screen.queryByTestId('page-wait-back')).toBeNull();
  });

  it('a page drawn once stays drawn while it slides out', async () => {
    const m = heldModule();
    const { nav } = await pushedOverHome(m.load);
    await m.arrive(() => <p>orders page</p>);
    await act(async () => nav.pop());
    // No time has passed since the pop, so the page is still mounted. Its route is no longer
    // active; having been drawn once is what keeps the page in place of the wait frame.
    expect(screen.getByText('orders page')).toBeInTheDocument();
    expect(screen.queryByTestId('page-wait-back')).toBeNull();
  });

  it('back during the wait closes the route, and the late module builds nothing', async () => {
    const m = heldModule();
    const { nav, closed } = await pushedOverHome(m.load);
    await wait(PAGE_WAIT_SHOWN_MS);
    await act(async () => fireEvent.click(newest('page-wait-back')));
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/']);
    expect(closed).toHaveBeenCalledOnce();
    const built = vi.fn();
    // The module arrives during the slide-out: the route is inactive and its page was never drawn,
    // so the frame stays and the effect must not run.
    await m.arrive(function Late() {
      useEffect(built, []);
      return <p>late page</p>;
    });
    // Well past the 220 ms exit, so the popped page has unmounted and its frame is gone too.
    await wait(1000);
    expect(built).not.toHaveBeenCalled();
    expect(screen.queryByText('late page')).toBeNull();
    expect(screen.queryByTestId('page-wait-back')).toBeNull();
  });

  it('a module that fails shows its frame with "重新加载", which loads it again and draws the page', async () => {
    const m = heldModule();
    await pushedOverHome(m.load);
    await m.fail(new Error('Failed to fetch dynamically imported module'));
    // a failure shows at once, in the frame that still offers the way back
    expect(screen.getByTestId('page-wait-back')).toBeVisible();
    expect(screen.getByTestId('page-failed')).toHaveTextContent('加载失败');
    await act(async () => fireEvent.click(screen.getByTestId('page-retry')));
    // One load for the first wait, one for the retry.
    expect(m.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    await m.arrive(() => <p>orders page</p>);
    expect(screen.getByText('orders page')).toBeInTheDocument();
    expect(screen.queryByTestId('page-wait-back')).toBeNull();
  });

  it('on the first page of a stack, back closes that stack as its own back arrow would', async () => {
    const m = heldModule();
    const nav = new Navigator(pageRoute(() => pageElement(m.load, {}), { name: 'only' }));
    const onPopRoot = vi.fn();
    nav.onPopRoot = onPopRoot;
    render(<NavigatorView navigator={nav} />);
    await wait(PAGE_WAIT_SHOWN_MS);
    fireEvent.click(screen.getByTestId('page-wait-back'));
    // With no route beneath it, the back arrow is answered through `onPopRoot`.
    expect(onPopRoot).toHaveBeenCalledOnce();
  });
});
