import type { BuildContext } from '../toolkit/build_context';
import type { NavigatorObserver } from '../toolkit/navigator';
import { Toast } from '../view/toast';
import { HYBRID_PAGE_NAMES } from '../host/browser/hybrid_page_names';
import { setHybridContainer, type HybridContainer, type HybridPageBuilder } from './hybrid_container';
import { HybridNavigatorObserver } from './hybrid_navigator_observer';
import { hybridPageBuilders } from './hybrid_pages';
import { HybridRouteUtils } from './hybrid_route_utils';
import { NativeScreens } from './native_screens';

/**
 * The two arrays grow by one entry per init, so their lengths tell how often the registry has
 * registered itself.
 */
function fakeContainer() {
  const registrations: Record<string, HybridPageBuilder>[] = [];
  const observers: NavigatorObserver[] = [];
  const container = {
    // The void operator drops the new length that push returns, so the method yields undefined.
    registerPageBuilders: (b: Record<string, HybridPageBuilder>) => void registrations.push(b),
    addObserver: (o: NavigatorObserver) => void observers.push(o),
    open: vi.fn((_url: string, _params?: Record<string, unknown>) => Promise.resolve({ back: 1 })),
    close: vi.fn(() => Promise.resolve('closed')),
    addEventListener: vi.fn(() => () => {}),
  } satisfies HybridContainer;
  setHybridContainer(container);
  return { container, registrations, observers };
}

beforeEach(() => {
  HybridRouteUtils.resetForTest();
  // Stores the function without calling it; init calls it later, so a test's map of pages is made
  // at registration.
  HybridRouteUtils.setPageBuilders(hybridPageBuilders);
});

describe('HybridRouteUtils', () => {
  it('registers the 37 pages with one observer on first use; init again adds a second observer', () => {
    const { registrations, observers } = fakeContainer();
    const utils = HybridRouteUtils.getInstance();
    expect(HybridRouteUtils.getInstance()).toBe(utils);
    expect(registrations).toHaveLength(1);
    // Array equality includes order, so a page added or moved in hybridPageBuilders needs the same
    // change in HYBRID_PAGE_NAMES.
    expect(Object.keys(registrations[0]!)).toEqual([...HYBRID_PAGE_NAMES]);
    expect(observers).toHaveLength(1);
    // Nothing guards init against a second run: registrations and observers both go from one entry
    // to two.
    utils.init();
    expect(Object.keys(registrations[1]!)).toEqual([...HYBRID_PAGE_NAMES]);
    expect(observers).toHaveLength(2);
    expect(observers.every((o) => o instanceof HybridNavigatorObserver)).toBe(true);
  });

  it('opens a native screen with its parameters and hands back what it returns; extras never go', async () => {
    const { container } = fakeContainer();
    const utils = HybridRouteUtils.getInstance();
    const params = { orderId: 'o1' };
    await expect(
      utils.open(NativeScreens.orderInfoPage, { urlParams: params, exts: { a: 1 } }),
    ).resolves.toEqual({
      back: 1,
    });
    expect(container.open).toHaveBeenLastCalledWith(NativeScreens.orderInfoPage, params);
    // The matcher above accepts an equal copy; toBe requires the very object the caller passed.
    expect(container.open.mock.lastCall![1]).toBe(params);
    await utils.open(NativeScreens.BatteryChargingMap);
    // With no options, urlParams is undefined and still goes along as the second argument.
    expect(container.open).toHaveBeenLastCalledWith(NativeScreens.BatteryChargingMap, undefined);
  });

  it('closes the container page of a context with its result', async () => {
    const { container } = fakeContainer();
    // An empty object will do, since closeByContext hands the context on without reading it.
    const context = {} as BuildContext;
    const result = { id: 's1', lng: '1', lat: '2' };
    await expect(HybridRouteUtils.getInstance().closeByContext(context, { result })).resolves.toBe('closed');
    expect(container.close).toHaveBeenLastCalledWith(context, result);
    await HybridRouteUtils.getInstance().closeByContext(context);
    expect(container.close).toHaveBeenLastCalledWith(context, undefined);
  });

  it('leaving a container page clears the toast flag; a replace does not', () => {
    const observer = new HybridNavigatorObserver();
    Toast._isShow = true;
    // The replace has to come before the pop: once the flag is cleared, this check could no longer
    // show that a replace leaves it alone.
    observer.didReplace(null as never, null as never);
    expect(Toast._isShow).toBe(true);
    observer.didPop(null as never, null);
    expect(Toast._isShow).toBe(false);
  });
});
