import {
  MissingPluginException,
  PlatformException,
  type MethodCallHandler,
  type MethodChannel,
} from '../../methodchannel/method_channel';
import { answerCall, text, type Answer } from './answer_table';
import { configAnswer, loadBrowserHostConfig, type BrowserHostConfig } from './config';
import { containerStack, type ContainerStack } from './container_stack';

/** What the browser host keeps of the module's saves; the signed-in state outlives a reload. */
export interface BrowserHostState {
  token: string;
  account: string;
  memberId: string;
  /** Packages the module asked to install; a browser cannot install them. */
  installRequests: string[];
}

type SavedKey = 'token' | 'account' | 'memberId';
/** The host's own keys, apart from the module's preferences. */
const SAVED_PREFIX = 'zelvaro-host.';

/**
 * The tab's sessionStorage, or none where it cannot be used (a blocked or absent store). The saved token is a
 * credential: it outlives a reload of the tab, not the tab, and no other tab or later visit reads it.
 */
function defaultStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

const GEOLOCATION_WAIT_MS = 10000;

/**
 * The stand-in host used when no native bridge is injected: it answers every channel method from its
 * configuration and from the browser, and can call the module as a host would.
 */
export class BrowserHostChannel implements MethodChannel {
  readonly name = 'browser-host';
  readonly state: BrowserHostState;
  private handler: MethodCallHandler | null = null;
  private readonly answers: Record<string, Answer>;

  constructor(
    readonly config: BrowserHostConfig = loadBrowserHostConfig(),
    private readonly stack: ContainerStack = containerStack,
    private readonly store: Storage | null = defaultStore(),
  ) {
    // as a native host keeps the signed-in state across runs, this one keeps it across reloads
    this.state = {
      token: this.stored('token'),
      account: this.stored('account'),
      memberId: this.stored('memberId'),
      installRequests: [],
    };
    const permission = () => this.config.permission;
    this.answers = {
      getConfig: () => configAnswer(this.config),
      saveToken: (a) => this.save('token', text(a, 'token')),
      saveAccount: (a) => this.save('account', text(a, 'account')),
      saveMemberId: (a) => this.save('memberId', text(a, 'memberId')),
      relogin: () => this.relogin(),
      close: () => this.closeContainer(),
      encryptDataByPublicKey: () => {
        throw new PlatformException('unavailable', 'the browser host holds no public key');
      },
      requestLocation: () => this.position(),
      checkLocationPermission: permission,
      requestLocationPermission: permission,
      checkWritePermission: permission,
      requestWritePermission: permission,
      // the host's permission only: whether the browser gives a camera is for the view that opens it to
      // say, so a missing or refused camera does not end a road before its page can tell the driver
      requestCameraPermission: permission,
      requestPermissions: permission,
      // a browser has no settings page to open
      openSetting: () => ({}),
      installApk: (a) => void this.state.installRequests.push(text(a, 'path')),
    };
  }

  /**
   * The token the host holds, which it hands to the entry pages it opens. A page opened with another token
   * (a preset's, a typed one) makes that the held one, as a native host hands over only what it holds.
   */
  get token(): string {
    return this.state.token;
  }

  holdToken(token: string): void {
    if (token !== this.state.token) this.save('token', token);
  }

  private stored(key: SavedKey): string {
    try {
      return this.store?.getItem(SAVED_PREFIX + key) ?? '';
    } catch {
      return '';
    }
  }

  private save(key: SavedKey, value: string): void {
    this.state[key] = value;
    try {
      this.store?.setItem(SAVED_PREFIX + key, value);
    } catch {
      // a full or blocked store: the value stays for this run only
    }
  }

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return answerCall(this.answers, this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  /** A call from the host to the module. */
  async callModule(method: string, args: unknown = null): Promise<unknown> {
    if (!this.handler) throw new MissingPluginException(method, this.name);
    return this.handler({ method, arguments: args });
  }

  /** The host's sign-in is the module's "loginPage" in re-login mode; one is enough however many ask. */
  private relogin(): null {
    if (this.stack.top?.name !== 'loginPage' && this.stack.hasPage('loginPage')) {
      this.stack.openNamed('loginPage', { relogin: 1 });
    }
    return null;
  }

  /** Closing the container takes away every module page above the launcher, which stands for the host. */
  private closeContainer(): null {
    for (const page of [...this.stack.pages].slice(1).reverse()) this.stack.close(page);
    return null;
  }

  private position(): Promise<{ lat: number; lng: number }> {
    const fallback = { ...this.config.location };
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo) return Promise.resolve(fallback);
    return new Promise((resolve) => {
      geo.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
        () => resolve(fallback),
        { timeout: GEOLOCATION_WAIT_MS, maximumAge: 60000 },
      );
    });
  }
}

let instance: BrowserHostChannel | null = null;

/** The one browser host of the page. */
export function browserHostChannel(): BrowserHostChannel {
  return (instance ??= new BrowserHostChannel());
}
