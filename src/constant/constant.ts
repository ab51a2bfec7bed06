import { underSandbox } from './sandbox_url';

// Built-in hosts are deployment settings: they come from the build environment, else the sandbox when the build
// has one; a production build without either waits for the host's configuration.

/**
 * The module's settings. Start-up replaces the hosts from the host's configuration once per run; a key missing
 * from that answer leaves its setting undefined. A derived URL is computed at its first read and then kept.
 */
export class Constant {
  static HOST_URL: string | undefined = import.meta.env.VITE_HOST_URL || underSandbox('/smartparking/');
  static MARKET_HOST: string | undefined =
    import.meta.env.VITE_MARKET_HOST || underSandbox('/zlv_customer_api');
  static ZLV_THIRD_HOST_URL: string | undefined =
    import.meta.env.VITE_ZLV_THIRD_HOST_URL || underSandbox('/zlv_api/');
  static ZLV_ISR: string | undefined = import.meta.env.VITE_ZLV_ISR_HOST_URL || underSandbox('/');
  /** The static web pages (agreements, notices, help texts), ending in "/". */
  static STATIC_HOST_URL: string | undefined =
    import.meta.env.VITE_STATIC_HOST_URL || underSandbox('/static/');
  /** The deployment's province character and city letter that new plate forms start with. */
  static DEFAULT_PLATE_PREFIX: string = import.meta.env.VITE_DEFAULT_PLATE_PREFIX || '粤B';
  static FLAVOR: string | undefined = 'AUTO_PARKING';
  static APP_NAME = 'Zelvaro';

  private static derived = new Map<string, string | undefined>();

  /** Computed once; a base without a value gives no URL rather than "undefined…". */
  private static once(name: string, compute: () => string | undefined): string | undefined {
    if (!Constant.derived.has(name)) Constant.derived.set(name, compute());
    return Constant.derived.get(name);
  }

  private static join(base: string | undefined, path: string): string | undefined {
    return base == null ? undefined : base + path;
  }

  static get MARKET_HOST_URL(): string | undefined {
    return Constant.once('MARKET_HOST_URL', () => Constant.join(Constant.MARKET_HOST, '/'));
  }
  static set MARKET_HOST_URL(v: string | undefined) {
    Constant.derived.set('MARKET_HOST_URL', v);
  }

  static get GET_WEATHER_HOST_URL(): string | undefined {
    return Constant.once('GET_WEATHER_HOST_URL', () =>
      Constant.join(Constant.ZLV_THIRD_HOST_URL, 'weather/getWeather'),
    );
  }
  static set GET_WEATHER_HOST_URL(v: string | undefined) {
    Constant.derived.set('GET_WEATHER_HOST_URL', v);
  }

  static get IDENTITY_CARD_CHECK_HOST_URL(): string | undefined {
    return Constant.once('IDENTITY_CARD_CHECK_HOST_URL', () =>
      Constant.join(Constant.ZLV_THIRD_HOST_URL, 'identityCard/realNameAuthentication'),
    );
  }
  static set IDENTITY_CARD_CHECK_HOST_URL(v: string | undefined) {
    Constant.derived.set('IDENTITY_CARD_CHECK_HOST_URL', v);
  }

  static get CAR_ADD_CHECK_HOST_URL(): string | undefined {
    return Constant.once('CAR_ADD_CHECK_HOST_URL', () =>
      Constant.join(Constant.ZLV_THIRD_HOST_URL, 'drivingLicense/searchVerify'),
    );
  }
  static set CAR_ADD_CHECK_HOST_URL(v: string | undefined) {
    Constant.derived.set('CAR_ADD_CHECK_HOST_URL', v);
  }

  static get MESSAGE_HOST_URL(): string | undefined {
    return Constant.once('MESSAGE_HOST_URL', () => Constant.join(Constant.ZLV_THIRD_HOST_URL, 'push/list'));
  }
  static set MESSAGE_HOST_URL(v: string | undefined) {
    Constant.derived.set('MESSAGE_HOST_URL', v);
  }

  /** A page of the static web pages host; the path may start with "/". */
  static getStaticUrl(path: string): string {
    return (Constant.STATIC_HOST_URL ?? '').replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
  }

  static getImagePath(name: string): string {
    return 'assets/images/' + name;
  }
}
