import {
  MissingPluginException,
  PlatformException,
  type MethodCallHandler,
  type MethodChannel,
} from '../../methodchannel/method_channel';
import { answerCall, text, type Answer } from './answer_table';
import { configAnswer, loadBrowserHostConfig, type BrowserHostConfig } from './config';
import { containerStack, type ContainerStack } from './container_stack';

/** What the browser host keeps of the module's saves, in memory for this tab. */
export interface BrowserHostState {
  token: string;
  account: string;
  memberId: string;
  /** Packages the module asked to install; a browser cannot install them. */
  installRequests: string[];
}

const GEOLOCATION_WAIT_MS = 10000;

/**
 * The stand-in host used when no native bridge is injected: it answers every channel method from its
 * configuration and from the browser, and can call the module as a host would.
 */
export class BrowserHostChannel implements MethodChannel {
  readonly name = 'browser-host';
  readonly state: BrowserHostState = { token: '', account: '', memberId: '', installRequests: [] };
  private handler: MethodCallHandler | null = null;
  private readonly answers: Record<string, Answer>;

  constructor(
    readonly config: BrowserHostConfig = loadBrowserHostConfig(),
    private readonly stack: ContainerStack = containerStack,
  ) {
    const permission = () => this.config.permission;
    this.answers = {
      getConfig: () => configAnswer(this.config),
      saveToken: (a) => void (this.state.token = text(a, 'token')),
      saveAccount: (a) => void (this.state.account = text(a, 'account')),
      saveMemberId: (a) => void (this.state.memberId = text(a, 'memberId')),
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
