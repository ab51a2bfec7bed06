/*
 * Drives BrowserHostChannel mostly through a NativeChannel connected to it, so the answers checked
 * here are the ones module code would get. The first group covers settings: the query string
 * becomes a config, which then decides the host addresses, permissions and fallback position. The
 * second covers what the host does: saves written to state and store, pages opened and closed on a
 * ContainerStack, and calls in both directions. Hosts built without a store of their own share the
 * tab's sessionStorage, so saved values can pass from one to the next.
 */
import { MissingPluginException, PlatformException } from '../../methodchannel/method_channel';
import { NativeChannel } from '../../methodchannel/native_channel';
import { BrowserHostChannel } from './browser_host_channel';
import { acceptedSandboxUrl, loadBrowserHostConfig } from './config';
import { ContainerStack } from './container_stack';

/**
 * The default stack is built anew at each call, so container pages do not carry over between
 * hosts. Passing 'localhost' as the page's hostname keeps the result independent of the test
 * page's address.
 */
function hostWith(search = '', stack = new ContainerStack()) {
  const host = new BrowserHostChannel(loadBrowserHostConfig(search, 'localhost'), stack);
  return { host, stack, channel: NativeChannel.connect(host) };
}

describe('browser host configuration', () => {
  it('points every host at the sandbox and keeps unset secrets out', async () => {
    const { channel } = hostWith('?sandbox=http://127.0.0.1:9999/&flavor=BACK_MARKET');
    // The trailing "/" of the sandbox value is dropped before the paths are appended, which is why
    // no address has a double slash after the port.
    expect(await channel.getConfig()).toEqual({
      HOST_URL: 'http://127.0.0.1:9999/smartparking/',
      ZLV_THIRD_HOST_URL: 'http://127.0.0.1:9999/zlv_api/',
      ZLV_ISR_HOST_URL: 'http://127.0.0.1:9999/',
      FLAVOR: 'BACK_MARKET',
      MARKET_HOST: 'http://127.0.0.1:9999/zlv_customer_api',
    });
    // With no sandbox in the query the base comes from SANDBOX_URL, so this line depends on that
    // constant.
    expect((await hostWith().channel.getConfig()).HOST_URL).toBe('http://localhost:8787/smartparking/');
  });

  it.each([
    ['http://localhost:9000', 'http://localhost:9000'],
    ['http://[::1]:9000/', 'http://[::1]:9000'],
    ['https://app.test:8443/base/', 'https://app.test:8443/base'],
    // the hosts receive the login token: a link must not point them elsewhere
    ['https://collector.example/', null],
    ['http://user:pw@localhost:9000', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
  ])('a sandbox address %s from the query gives %s', (value, accepted) => {
    // The page's hostname is 'app.test' here, so that row passes as the page's own host while the
    // loopback rows pass on any page. "javascript:alert(1)" parses as a URL and is refused for its
    // protocol; "not a url" already fails in the URL constructor.
    expect(acceptedSandboxUrl(value, 'app.test')).toBe(accepted);
  });

  it('answers permissions and the position from its defaults, which the query may change', async () => {
    const { channel } = hostWith('?permission=false&location=30.25,120.16');
    expect(await channel.checkLocationPermission()).toBe(false);
    expect(await channel.requestCameraPermission()).toBe(false);
    // The blank pair does not come from the host's position(), which gives numbers and does not
    // look at the permission; the refusal takes effect outside that method.
    expect(await channel.requestLocation()).toEqual({ lat: '', lng: '' });
    const granted = hostWith('?location=30.25,120.16').channel;
    expect(await granted.requestPermissions()).toBe(true);
    // jsdom has no geolocation: the configured position stands in
    expect(await granted.requestLocation()).toEqual({ lat: 30.25, lng: 120.16 });
  });

  it.each([
    ['no camera', 'NotFoundError'],
    ['a refused camera', 'NotAllowedError'],
  ])('grants the camera with %s and leaves opening it to the view', async (_case, error) => {
    const getUserMedia = vi.fn(() => Promise.reject(new DOMException('', error)));
    // Must be configurable, or the cleanup in the finally block could not delete it again.
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    try {
      expect(await hostWith().channel.requestCameraPermission()).toBe(true);
      // The rejecting mock is never reached, which is why both error names lead to the same
      // granted answer.
      expect(getUserMedia).not.toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(navigator, 'mediaDevices');
    }
  });

  it("takes the browser's position when it has one and the default when it refuses", async () => {
    const geo = {
      getCurrentPosition: vi.fn((ok: PositionCallback) =>
        ok({ coords: { latitude: 1.5, longitude: 2.5 } } as GeolocationPosition),
      ),
    };
    Object.defineProperty(navigator, 'geolocation', { value: geo, configurable: true });
    try {
      const { channel } = hostWith('?location=30.25,120.16');
      expect(await channel.requestLocation()).toEqual({ lat: 1.5, lng: 2.5 });
      // Swaps in the error callback on the same channel: the position is asked for afresh at each
      // call, and a refusal resolves with the configured pair instead of rejecting.
      geo.getCurrentPosition.mockImplementation(((_ok: PositionCallback, fail: PositionErrorCallback) =>
        fail({ code: 1 } as GeolocationPositionError)) as any);
      expect(await channel.requestLocation()).toEqual({ lat: 30.25, lng: 120.16 });
    } finally {
      Reflect.deleteProperty(navigator, 'geolocation');
    }
  });
});

describe('browser host answers', () => {
  it('keeps the saved token, account and member id, also across a reload', async () => {
    sessionStorage.clear();
    const { host, channel } = hostWith();
    await channel.saveToken('tk');
    await channel.saveAccount('13800000000');
    await channel.saveMemberId('m-1');
    expect(host.state).toMatchObject({ token: 'tk', account: '13800000000', memberId: 'm-1' });
    // the page again: a new host on the same store
    const reloaded = hostWith();
    // The new host shares no object with the first; its constructor read the three values from the
    // store.
    expect(reloaded.host.state).toMatchObject({ token: 'tk', account: '13800000000', memberId: 'm-1' });
    await reloaded.channel.saveToken('');
    expect(hostWith().host.token).toBe('');
    // a store that refuses keeps the values for this run
    const blocked = new BrowserHostChannel(loadBrowserHostConfig('', 'localhost'), new ContainerStack(), {
      // The constructor reads three keys, so a throwing getItem also proves that building the host
      // survives a blocked store.
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
    } as unknown as Storage);
    await NativeChannel.connect(blocked).saveToken('tk2');
    // save() sets the state before it writes to the store, so the value is there although setItem
    // threw.
    expect(blocked.state.token).toBe('tk2');
    sessionStorage.clear();
  });

  it("re-login opens the module's sign-in page once, in re-login mode", async () => {
    const stack = new ContainerStack();
    stack.open('launcher', {}, () => null);
    // Without a registered "loginPage" a re-login opens nothing. The launcher needs no builder
    // because open() is given one directly.
    stack.registerPageBuilders({ loginPage: () => null });
    const { channel } = hostWith('', stack);
    await channel.relogin();
    // Finds "loginPage" already on top and leaves the stack alone.
    await channel.relogin();
    expect(stack.pages.map((p) => [p.name, p.params])).toEqual([
      ['launcher', {}],
      ['loginPage', { relogin: 1 }],
    ]);
  });

  it('close takes away every module page above the launcher', async () => {
    const stack = new ContainerStack();
    for (const name of ['launcher', 'mainPage', 'PayOrder']) stack.open(name, {}, () => null);
    // Pages close from the top down, PayOrder and then mainPage; the first entry stays.
    await hostWith('', stack).channel.close();
    expect(stack.pages.map((p) => p.name)).toEqual(['launcher']);
  });

  it('answers settings, install and encryption as a browser can', async () => {
    const { host, channel } = hostWith();
    expect(await channel.openSetting()).toEqual({});
    expect(await channel.installApk('/storage/emulated/0/parking_update.apk')).toBeNull();
    expect(host.state.installRequests).toEqual(['/storage/emulated/0/parking_update.apk']);
    await expect(channel.encryptData('x')).rejects.toBeInstanceOf(PlatformException);
    // Every plain object inherits "toString", so a bare property lookup in the answer table would
    // find a function; an inherited name has to count as missing.
    await expect(host.invokeMethod('toString')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('calls the module as a host would', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { host } = hostWith();
    // Needs the handler set while hostWith connected the channel; a host without one throws
    // MissingPluginException.
    expect(await host.callModule('anything', { a: 1 })).toBe('succ');
    log.mockRestore();
  });
});
