// Every case loads a fresh module: the derived URLs are fixed at their first read for the run.
async function freshConstant() {
  // Drops the cached module so that the import below evaluates constant.ts again. Otherwise a case
  // would start with the hosts and the derived map that an earlier case left behind.
  vi.resetModules();
  return (await import('./constant')).Constant;
}

describe('Constant', () => {
  it('without configuration is the parking edition named Zelvaro, hosts on the sandbox', async () => {
    const C = await freshConstant();
    expect(C.FLAVOR).toBe('AUTO_PARKING');
    expect(C.APP_NAME).toBe('Zelvaro');
    // The patterns fix the path and the trailing slash but not the host name. The slash matters
    // because join only concatenates: MARKET_HOST ends without one and gets "/" added, while
    // ZLV_THIRD_HOST_URL must already end in one.
    expect(C.HOST_URL).toMatch(/^https?:\/\/.+\/smartparking\/$/);
    expect(C.MARKET_HOST).toMatch(/\/zlv_customer_api$/);
    expect(C.ZLV_THIRD_HOST_URL).toMatch(/\/zlv_api\/$/);
    expect(C.ZLV_ISR).toMatch(/\/$/);
  });

  it.each([
    ['MARKET_HOST_URL', 'MARKET_HOST', 'https://m.example', 'https://m.example/'],
    [
      'GET_WEATHER_HOST_URL',
      'ZLV_THIRD_HOST_URL',
      'https://t.example/zlv_api/',
      'https://t.example/zlv_api/weather/getWeather',
    ],
    [
      'IDENTITY_CARD_CHECK_HOST_URL',
      'ZLV_THIRD_HOST_URL',
      'https://t.example/zlv_api/',
      'https://t.example/zlv_api/identityCard/realNameAuthentication',
    ],
    [
      'CAR_ADD_CHECK_HOST_URL',
      'ZLV_THIRD_HOST_URL',
      'https://t.example/zlv_api/',
      'https://t.example/zlv_api/drivingLicense/searchVerify',
    ],
    [
      'MESSAGE_HOST_URL',
      'ZLV_THIRD_HOST_URL',
      'https://t.example/zlv_api/',
      'https://t.example/zlv_api/push/list',
    ],
  ] as const)(
    '%s is computed from %s at its first read and then kept',
    async (derived, base, configured, expected) => {
      // first read after the configuration: computed from the configured value
      let C = await freshConstant();
      // The base is assigned before anything reads the derived getter, so this first read computes
      // from the configured value.
      C[base] = configured;
      expect(C[derived]).toBe(expected);
      // By now the result sits in the derived map, so a later change of the base no longer reaches
      // it.
      C[base] = 'https://later.example/';
      expect(C[derived]).toBe(expected);

      // first read before the configuration: the built-in default stays for the run
      C = await freshConstant();
      const early = C[derived];
      expect(early).toBe(C[base] + (derived === 'MARKET_HOST_URL' ? '/' : expected.slice(configured.length)));
      C[base] = configured;
      expect(C[derived]).toBe(early);
    },
  );

  // Guards the null check in join; plain concatenation would give the text "undefined/" here,
  // which looks like a usable URL.
  it('a base left without a value gives no derived URL', async () => {
    const C = await freshConstant();
    C.MARKET_HOST = undefined;
    C.ZLV_THIRD_HOST_URL = undefined;
    expect(C.MARKET_HOST_URL).toBeUndefined();
    expect(C.MESSAGE_HOST_URL).toBeUndefined();
  });

  it('getImagePath puts the name under assets/images/ unchanged', async () => {
    const C = await freshConstant();
    expect(C.getImagePath('icon_car1.png')).toBe('assets/images/icon_car1.png');
    expect(C.getImagePath('a b/ç.png')).toBe('assets/images/a b/ç.png');
  });
});
