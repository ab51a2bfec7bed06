/*
 * Runs WebViewContainer on a real channel and a real ContainerStack, with only the host's bridge
 * object faked. Host calls enter through bridge.onMessage, pass the channel to onHostCall and
 * change the stack or reach event listeners; the answer comes back in sent. Calls of the module
 * land in the same list, and the test answers them by hand. One test goes through connectContainer
 * instead, where the container is loaded later.
 */
import { ContainerEvents, NativeScreens } from '../route/native_screens';
import { ContainerStack } from './browser/container_stack';
import { WebViewBridgeChannel, type InjectedBridge } from './webview_bridge';
import { connectContainer, CONTAINER_BRIDGE_NAME, findContainerBridge } from './container_bridge';
import { WebViewContainer } from './webview_container';

function fakeHost() {
  const sent: Record<string, unknown>[] = [];
  const bridge: InjectedBridge = {
    postMessage: (m) => void sent.push(JSON.parse(m) as Record<string, unknown>),
  };
  const stack = new ContainerStack();
  // The channel's constructor sets bridge.onMessage and the container's constructor sets the call
  // handler, so host calls work as soon as this line is done.
  const container = new WebViewContainer(new WebViewBridgeChannel(CONTAINER_BRIDGE_NAME, bridge), stack);
  const call = async (id: number, method: string, args: unknown) => {
    bridge.onMessage!(JSON.stringify({ id, method, args }));
    // Both sides number their calls independently, so a module call may carry the same id as a
    // reply. Only the reply lacks a method.
    await vi.waitFor(() => expect(sent.some((m) => m.id === id && !('method' in m))).toBe(true));
    return sent.find((m) => m.id === id && !('method' in m));
  };
  return { bridge, sent, stack, container, call };
}

describe('the container inside a native host', () => {
  it('is found only when the host injected it', () => {
    expect(findContainerBridge({})).toBeNull();
    expect(findContainerBridge({ [CONTAINER_BRIDGE_NAME]: { postMessage() {} } })).not.toBeNull();
  });

  it('opens a native screen through the bridge and hands back its map, or nothing', async () => {
    const { bridge, sent, container } = fakeHost();
    const opened = container.open(NativeScreens.parkingListPage, { querysection: true });
    // open runs up to its first await at once, so the message is already posted. The channel gives
    // it id 1, which the answer below must repeat.
    expect(sent[0]).toEqual({
      id: 1,
      method: 'open',
      args: { url: 'sample://parkingListPage', urlParams: { querysection: true } },
    });
    bridge.onMessage!(JSON.stringify({ id: 1, result: { id: 'P1', sectionid: 'S1' } }));
    await expect(opened).resolves.toEqual({ id: 'P1', sectionid: 'S1' });
    const map = container.open(NativeScreens.BatteryChargingMap, undefined);
    // With undefined parameters the urlParams key is left out, not sent as null. The null answer
    // is no map, so open resolves to undefined.
    expect(sent[1]).toEqual({ id: 2, method: 'open', args: { url: 'sample://BatteryChargingMap' } });
    bridge.onMessage!(JSON.stringify({ id: 2, result: null }));
    await expect(map).resolves.toBeUndefined();
  });

  it('opens the pages the host asks for and tells the host when one closes itself', async () => {
    const { sent, stack, container, call } = fakeHost();
    stack.registerPageBuilders({ StationSearchPage: () => null });
    expect(await call(7, 'openPage', { pageName: 'StationSearchPage', params: {}, uniqueId: 'h1' })).toEqual({
      id: 7,
      result: 'succ',
    });
    const page = stack.top!;
    expect(page.name).toBe('StationSearchPage');
    // The page is found through its navigator's context. The promise is not awaited, because it
    // settles only when the host answers the close call, and this host never does.
    void container.close(page.navigator.top!.context!, { id: 's1' });
    await expect(page.closed).resolves.toEqual({ id: 's1' });
    // The id is the one the host gave in openPage, looked up from the page, so that the host can
    // recognise its own container.
    expect(sent.at(-1)).toMatchObject({ method: 'close', args: { uniqueId: 'h1', result: { id: 's1' } } });
  });

  it('answers a call the host made before the container had come, once it has', async () => {
    const sent: Record<string, unknown>[] = [];
    const bridge: InjectedBridge = {
      postMessage: (m) => void sent.push(JSON.parse(m) as Record<string, unknown>),
    };
    const stack = new ContainerStack();
    // The page names go into the stack itself, so they are known before the container is loaded.
    stack.registerPageBuilders({ StationSearchPage: () => null });
    const connected = vi.fn();
    connectContainer(bridge, stack, connected);
    // Arrives while the container's module is still loading; the handler set by connectContainer
    // holds it until then. No uniqueId is given, so the page's own id is used as the key.
    bridge.onMessage!(JSON.stringify({ id: 1, method: 'openPage', args: { pageName: 'StationSearchPage' } }));
    await vi.waitFor(() => expect(sent).toEqual([{ id: 1, result: 'succ' }]));
    expect(connected).toHaveBeenCalledOnce();
    expect(connected.mock.calls[0]![0]).toBeInstanceOf(WebViewContainer);
    expect(stack.top!.name).toBe('StationSearchPage');
  });

  it('an unknown page name is refused', async () => {
    const { call } = fakeHost();
    // The error thrown while opening becomes the answer. The empty object accepts any code and
    // message, but an error must be there.
    expect(await call(3, 'openPage', { pageName: 'nope' })).toMatchObject({ id: 3, error: {} });
  });

  it('takes container events from the bridge only, never from window messages', async () => {
    const { container, call } = fakeHost();
    const listener = vi.fn();
    container.addEventListener(ContainerEvents.detailPopMainPageRefreshOrder, listener);
    const message = { id: 9, method: 'event', args: { name: ContainerEvents.detailPopMainPageRefreshOrder } };
    // the window hands the message to its listeners in order: ours, added last, runs after the module's
    const arrived = new Promise<void>((r) => window.addEventListener('message', () => r(), { once: true }));
    window.postMessage(JSON.stringify(message), '*');
    await arrived;
    expect(listener).not.toHaveBeenCalled();
    // The same event name now comes through the bridge and reaches the listener, so its silence
    // before was due to the route, not to the registration.
    await call(9, 'event', { name: ContainerEvents.detailPopMainPageRefreshOrder, args: { x: 1 } });
    expect(listener).toHaveBeenCalledWith(ContainerEvents.detailPopMainPageRefreshOrder, { x: 1 });
  });
});
