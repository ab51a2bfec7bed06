// Which back end a build talks to when nobody configures one: only a development build falls back to this
// machine's sandbox.
afterEach(() => {
  // Both resets are needed: SANDBOX_URL and the hosts are computed while their modules load, so a
  // module left in the cache would keep the values of the stubbed environment.
  vi.unstubAllEnvs();
  vi.resetModules();
});

/**
 * Loads the modules as a build with these settings would and collects the back end each of them
 * ends up with. An empty string counts as not set, since the fallbacks use ||.
 */
async function build(dev: boolean, sandbox: string, hostUrl = '') {
  vi.stubEnv('DEV', dev);
  vi.stubEnv('VITE_SANDBOX_URL', sandbox);
  vi.stubEnv('VITE_HOST_URL', hostUrl);
  // The reset and the stubs have to come before the dynamic imports; static imports at the top
  // would read the environment before any case had set it.
  vi.resetModules();
  const { SANDBOX_URL } = await import('./sandbox_url');
  const { Constant } = await import('./constant');
  const { configAnswer, loadBrowserHostConfig } = await import('../host/browser/config');
  const { WxUtils } = await import('../wx/wx_utils');
  return {
    sandbox: SANDBOX_URL,
    host: Constant.HOST_URL,
    staticHost: Constant.STATIC_HOST_URL,
    hostAnswer: configAnswer(loadBrowserHostConfig('', 'app.example')).HOST_URL,
    wechat: WxUtils.API_HOST,
  };
}

describe('the back end of a build without host configuration', () => {
  it.each([
    [
      'development',
      true,
      '',
      '',
      {
        sandbox: 'http://localhost:8787',
        host: 'http://localhost:8787/smartparking/',
        staticHost: 'http://localhost:8787/static/',
        hostAnswer: 'http://localhost:8787/smartparking/',
        wechat: 'http://127.0.0.1:8787',
      },
    ],
    [
      'production',
      false,
      '',
      '',
      { sandbox: undefined, host: undefined, staticHost: undefined, hostAnswer: undefined, wechat: '' },
    ],
    [
      'production with its own host',
      false,
      '',
      'https://api.example/smartparking/',
      {
        sandbox: undefined,
        host: 'https://api.example/smartparking/',
        staticHost: undefined,
        hostAnswer: undefined,
        wechat: '',
      },
    ],
    [
      'production naming a sandbox',
      false,
      'https://sandbox.example/',
      '',
      {
        sandbox: 'https://sandbox.example',
        host: 'https://sandbox.example/smartparking/',
        staticHost: 'https://sandbox.example/static/',
        hostAnswer: 'https://sandbox.example/smartparking/',
        wechat: 'https://sandbox.example',
      },
    ],
  ])('%s', async (_, dev, sandbox, hostUrl, expected) => {
    expect(await build(dev, sandbox, hostUrl)).toEqual(expected);
  });

  it('lists no gallery in production', async () => {
    vi.stubEnv('DEV', false);
    vi.resetModules();
    const { galleryNames } = await import('../gallery');
    expect(galleryNames()).toEqual([]);
    vi.stubEnv('DEV', true);
    // Resets again so that the second import evaluates the gallery module under DEV true instead
    // of reusing the production one.
    vi.resetModules();
    expect((await import('../gallery')).galleryNames()).toContain('device');
  });
});
