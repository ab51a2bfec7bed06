/*
 * Drives WebViewBridgeChannel from the host's side with a fake bridge object. Calls of the module
 * land in posted as decoded JSON, and deliver plays the host by calling the onMessage that the
 * channel's constructor installed. The tests cover both directions: module calls matched to their
 * answers by id, and host calls answered through the handler. A channel must therefore exist
 * before deliver has an effect.
 */
import { PlatformException } from '../methodchannel/method_channel';
import { NativeChannel } from '../methodchannel/native_channel';
import { settle } from '../testing/settle';
import {
  findInjectedBridge,
  NATIVE_BRIDGE_NAME,
  WebViewBridgeChannel,
  type InjectedBridge,
} from './webview_bridge';

/** A native host's side of the bridge: it reads what the module posts and talks back through onMessage. */
class FakeNativeHost implements InjectedBridge {
  posted: any[] = [];
  onMessage?: ((message: unknown) => void) | null;
  postMessage(message: string): void {
    this.posted.push(JSON.parse(message));
  }
  deliver(message: unknown): void {
    // Texts go through as they are, so that broken JSON can reach the channel; other values are
    // encoded as a host would send them.
    this.onMessage?.(typeof message === 'string' ? message : JSON.stringify(message));
  }
}

/** A message posted to the window arrives on a later task; resolves once it has been dispatched. */
const delivered = () =>
  new Promise<void>((r) => window.addEventListener('message', () => r(), { once: true }));

describe('WebView bridge', () => {
  it('sends {id, method, args} and resolves each call by its id, in any order', async () => {
    const host = new FakeNativeHost();
    const channel = new WebViewBridgeChannel('zelvaro', host);
    const a = channel.invokeMethod('checkLocationPermission');
    const b = channel.invokeMethod('saveToken', { token: 't' });
    // Each channel counts its ids from 1, and the call is posted before invokeMethod returns, so
    // nothing is awaited here. Left-out arguments travel as null.
    expect(host.posted).toEqual([
      { id: 1, method: 'checkLocationPermission', args: null },
      { id: 2, method: 'saveToken', args: { token: 't' } },
    ]);
    // The second call is answered first and without a result key, which the channel turns into
    // null.
    host.deliver({ id: 2 });
    host.deliver({ id: 1, result: true });
    expect(await a).toBe(true);
    expect(await b).toBeNull();
  });

  it('turns {id, error} into a PlatformException', async () => {
    const host = new FakeNativeHost();
    const call = new WebViewBridgeChannel('zelvaro', host).invokeMethod('encryptDataByPublicKey', {});
    host.deliver({ id: 1, error: { code: 'notImplemented', message: 'no handler' } });
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'notImplemented', message: 'no handler' });
  });

  it('drops malformed and unknown messages, and answers each call once', async () => {
    const host = new FakeNativeHost();
    const call = new WebViewBridgeChannel('zelvaro', host).invokeMethod('relogin');
    // Each is stopped at its own check: a text that does not parse, an array instead of a map, a
    // missing id, an id nobody waits for, and a null id.
    for (const junk of ['not json', '[1]', '{}', { id: 99, result: 'x' }, { id: null, result: 'x' }])
      host.deliver(junk);
    host.deliver({ id: 1, result: 'first' });
    // The first answer removed the pending entry of id 1, so this one finds nothing to resolve.
    host.deliver({ id: 1, result: 'second' });
    expect(await call).toBe('first');
  });

  it("takes the host's calls only through the injected object and answers them there", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const host = new FakeNativeHost();
    NativeChannel.connect(new WebViewBridgeChannel('zelvaro', host));
    // The listener has to be in place before the message is posted, or its arrival could be
    // missed.
    const arrived = delivered();
    window.postMessage(JSON.stringify({ id: 'w1', method: 'refresh', args: null }), '*');
    await arrived;
    // Leaves time for a reply to be posted, so that the empty list below means the window message
    // was ignored.
    await settle();
    expect(host.posted).toEqual([]);
    host.deliver({ id: 'h1', method: 'refresh', args: { page: 'mainPage' } });
    await vi.waitFor(() => expect(host.posted).toEqual([{ id: 'h1', result: 'succ' }]));
    log.mockRestore();
  });

  it('answers a host call with an error while nothing handles calls', async () => {
    const host = new FakeNativeHost();
    new WebViewBridgeChannel('zelvaro', host);
    host.deliver({ id: 7, method: 'anything' });
    // The reply is posted from an async method, even when no handler is set. The exception is
    // caught there and becomes an error answer, so the host is not left waiting.
    await vi.waitFor(() => expect(host.posted).toHaveLength(1));
    expect(host.posted).toEqual([
      { id: 7, error: { code: 'error', message: expect.stringContaining('anything') } },
    ]);
  });

  it('is found under the configured name only when it can take messages', () => {
    expect(findInjectedBridge({})).toBeNull();
    // An object under the right name does not count without a postMessage function.
    expect(findInjectedBridge({ [NATIVE_BRIDGE_NAME]: {} })).toBeNull();
    const bridge = new FakeNativeHost();
    expect(findInjectedBridge({ [NATIVE_BRIDGE_NAME]: bridge })).toBe(bridge);
  });
});
