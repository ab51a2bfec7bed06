/*
 * Exercises the browser host's container, its page stack and the React view together. Most tests
 * open a page through the container or the stack, drive it through the DOM, and then check both
 * the promise that settles on closing and the pages left behind. A launcher page is put on a new
 * stack before each test, so an opened page is never the bottom one there. Tests that need another
 * starting order or a fake clock build their own stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fingerTap, tap } from '../../testing/act_helpers';
import { HybridNavigatorObserver } from '../../route/hybrid_navigator_observer';
import { ContainerEvents, NativeScreens } from '../../route/native_screens';
import { pageRoute } from '../../toolkit/route';
import { Toast } from '../../view/toast';
import { BrowserContainer } from './browser_container';
import { ContainerStack } from './container_stack';
import { ContainerView } from './container_view';

let stack: ContainerStack;
let container: BrowserContainer;
// The container and the rendered view share one stack, so a page opened through the container
// shows up in the DOM. The launcher stays beneath it, which is why closing leaves exactly
// ['launcher'].
beforeEach(() => {
  stack = new ContainerStack();
  container = new BrowserContainer(stack);
  stack.open('launcher', {}, () => <div>launcher</div>);
  render(<ContainerView stack={stack} />);
});
afterEach(() => vi.unstubAllGlobals());

async function openNative(url: string, params?: Record<string, unknown>) {
  let result!: Promise<unknown>;
  // The void keeps act from waiting for the result, which settles only when the screen closes.
  await act(async () => void (result = container.open(url, params)));
  // the stand-in's code loads with the first one
  await screen.findByTestId('native-stand-in');
  // wrapped: an async function returning the promise would wait for the screen to close
  return { result };
}

describe('native screen stand-ins', () => {
  it('show the URL and parameters and return the result typed in', async () => {
    const { result } = await openNative(NativeScreens.orderInfoPage, { orderId: 'o1' });
    expect(screen.getByTestId('native-url')).toHaveTextContent('sample://orderInfoPage');
    expect(screen.getByTestId('native-params')).toHaveTextContent('"orderId": "o1"');
    // The typed text is handed back parsed: '{"paid": true}' resolves as the object { paid: true
    // }.
    fireEvent.change(screen.getByTestId('native-result'), { target: { value: '{"paid": true}' } });
    await act(async () => fireEvent.click(screen.getByTestId('native-return')));
    await expect(result).resolves.toEqual({ paid: true });
    expect(stack.pages.map((p) => p.name)).toEqual(['launcher']);
  });

  it('closed without a result, or by the back key, hand back nothing', async () => {
    const { result: closed } = await openNative(NativeScreens.BatteryChargingMap);
    expect(screen.getByTestId('native-params')).toHaveTextContent('无参数');
    await act(async () => fireEvent.click(screen.getByTestId('native-close')));
    await expect(closed).resolves.toBeUndefined();
    const { result: backed } = await openNative(NativeScreens.startNavi, { lat: 1, lng: 2, parksname: 'p' });
    await act(() => stack.back());
    await expect(backed).resolves.toBeUndefined();
  });

  it('a result that is not a JSON object stays on the page', async () => {
    await openNative(NativeScreens.nativePage, { parking_type: 'find_parking' });
    fireEvent.change(screen.getByTestId('native-result'), { target: { value: '[1]' } });
    await tap(screen.getByTestId('native-return'));
    expect(screen.getByRole('alert')).toHaveTextContent('结果须为 JSON 对象');
    expect(stack.pages).toHaveLength(2);
  });

  it('the park list hands back the picked park', async () => {
    const park = { name: '会展中心停车场', address: '福华三路', id: 'P2', sectionid: 'S2' };
    // Each call builds a new Response, because a response body can be read only once.
    const fetch = vi.fn((_url: string) => Promise.resolve(new Response(JSON.stringify({ parks: [park] }))));
    vi.stubGlobal('fetch', fetch);
    const { result } = await openNative(NativeScreens.parkingListPage, { querysection: true });
    await act(async () => fireEvent.click(await screen.findByTestId('native-park-P2')));
    await expect(result).resolves.toEqual(park);
    expect(String(fetch.mock.calls[0]![0])).toMatch(/\/host\/parks$/);
  });
});

describe('container pages of the browser host', () => {
  it('closeByContext closes the page holding the context and hands its result to the opener', async () => {
    stack.registerPageBuilders({ StationSearchPage: () => <div>search</div> });
    let page!: ReturnType<typeof stack.openNamed>;
    await act(async () => void (page = stack.openNamed('StationSearchPage', {})));
    // Read only after act has rendered the page, since the route's context is needed to find the
    // page to close.
    const context = page.navigator.top!.context!;
    await act(() => container.close(context, { id: 's1', lng: '1', lat: '2' }));
    await expect(page.closed).resolves.toEqual({ id: 's1', lng: '1', lat: '2' });
    expect(stack.pages.map((p) => p.name)).toEqual(['launcher']);
  });

  it("the registry's observer sees pops inside a container page and the close of one", async () => {
    container.addObserver(new HybridNavigatorObserver());
    stack.registerPageBuilders({ Setting: () => <div>setting</div> });
    let page!: ReturnType<typeof stack.openNamed>;
    await act(async () => void (page = stack.openNamed('Setting', {})));
    await act(async () => void page.navigator.push(pageRoute(() => <div>inner</div>)));
    // Set by hand so that the observer's reset is visible; it is set again before the page is
    // closed, because the pop has already cleared it.
    Toast._isShow = true;
    await act(async () => page.navigator.pop());
    expect(Toast._isShow).toBe(false);
    Toast._isShow = true;
    await act(async () => stack.close(page));
    expect(Toast._isShow).toBe(false);
  });

  it('events reach the listeners of their name until they are removed', () => {
    const refresh = vi.fn();
    const park = vi.fn();
    const dispose = container.addEventListener(ContainerEvents.detailPopMainPageRefreshOrder, refresh);
    container.addEventListener(ContainerEvents.sendParkInfo, park);
    container.postEvent(ContainerEvents.sendParkInfo, { id: 'P1' });
    expect(park).toHaveBeenCalledWith(ContainerEvents.sendParkInfo, { id: 'P1' });
    expect(refresh).not.toHaveBeenCalled();
    container.postEvent(ContainerEvents.detailPopMainPageRefreshOrder);
    dispose();
    // This second post comes after dispose, so the listener's count stays at the one call made
    // before it.
    container.postEvent(ContainerEvents.detailPopMainPageRefreshOrder);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('a module screen popping the last route of its container page', () => {
  it('closes that page with its result, but never the first page', async () => {
    // This local stack hides the outer one and is never rendered, so the closing is checked
    // without a view.
    const { ContainerStack } = await import('./container_stack');
    const stack = new ContainerStack();
    const first = stack.open('launcher', {}, () => null);
    const page = stack.open('x', {}, () => null);
    page.navigator.pop({ id: '7' });
    await expect(page.closed).resolves.toEqual({ id: '7' });
    // Popping the only route of the bottom page leaves that page on the stack.
    first.navigator.pop();
    expect(stack.pages).toEqual([first]);
  });
});

describe('container pages', () => {
  it('one opened beneath another is built only when it first comes to the top, and kept from then on', async () => {
    const fresh = new ContainerStack();
    const builds = { under: 0, top: 0 };
    fresh.open('under', {}, () => {
      builds.under++;
      return <div>under</div>;
    });
    // Both pages are opened before the view renders, so "under" has never been on top and its
    // builder has not run.
    fresh.open('top', {}, () => {
      builds.top++;
      return <div>top</div>;
    });
    render(<ContainerView stack={fresh} />);
    expect(screen.getByText('top')).toBeInTheDocument();
    expect(screen.queryByText('under')).toBeNull();
    await act(() => fresh.back());
    expect(screen.getByText('under')).toBeInTheDocument();
    await act(async () => void fresh.open('again', {}, () => <div>again</div>));
    // hidden now, but built already: it stays, with its state
    expect(screen.getByText('under')).toBeInTheDocument();
    // "under" was hidden, shown and hidden again, yet its builder ran once.
    expect(builds).toEqual({ under: 1, top: 1 });
  });

  // The block ends between 299 and 301 ms after the opening tap; 300 itself is not covered.
  it.each([
    [100, false],
    [299, false],
    [301, true],
  ])(
    'one opened by a tap takes no tap until a double tap is over (second tap at %i ms)',
    async (at, acts) => {
      vi.useFakeTimers();
      // Registered right after the clock is faked, so real timers return even when an expectation
      // below fails.
      onTestFinished(() => void vi.useRealTimers());
      const fresh = new ContainerStack();
      const pressed = vi.fn();
      const next = () => (
        <button type="button" onClick={pressed}>
          next
        </button>
      );
      fresh.open('launcher', {}, () => (
        <button type="button" onClick={() => fresh.open('next', {}, next)}>
          open
        </button>
      ));
      render(<ContainerView stack={fresh} />);
      await act(async () => fingerTap(screen.getByText('open')));
      // Only the fake clock moves, so the new page's age is exactly the case's value when the
      // second tap arrives.
      await act(async () => vi.advanceTimersByTime(at));
      fingerTap(screen.getByText('next'), 2);
      expect(pressed).toHaveBeenCalledTimes(acts ? 1 : 0);
    },
  );
});
