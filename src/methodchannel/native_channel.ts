import { createHostChannel } from '../host/host_channel';
import type { MethodCall, MethodChannel } from './method_channel';

/** A position as the host gives it; the fallback has empty texts. */
export type LocationAnswer = Record<string, unknown>;

type Kind = 'text' | 'boolean' | 'map';

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null || value === undefined) return 'nothing';
  return typeof value === 'object' ? 'map' : typeof value;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer when it has the kind the method promises, null for nothing; any other kind fails the call. */
function expect(method: string, kind: 'text', answer: unknown): string | null;
function expect(method: string, kind: 'boolean', answer: unknown): boolean | null;
function expect(method: string, kind: 'map', answer: unknown): Record<string, unknown> | null;
function expect(method: string, kind: Kind, answer: unknown): unknown {
  if (answer === null || answer === undefined) return null;
  const ok =
    kind === 'text'
      ? typeof answer === 'string'
      : kind === 'boolean'
        ? typeof answer === 'boolean'
        : isMap(answer);
  if (!ok) throw new TypeError(`${method}: the host answered ${kindOf(answer)} where ${kind} was expected`);
  return answer;
}

const SECRET_KEY = /token|secret|password|key|sign|account|memberid/i;

/** What a debug line may show of an argument: maps with their secret values hidden, else the kind only. */
function printable(args: unknown): unknown {
  if (!isMap(args)) return kindOf(args);
  return Object.fromEntries(Object.entries(args).map(([k, v]) => [k, SECRET_KEY.test(k) ? '***' : v]));
}

/**
 * The module's one path to the native host: configuration, signed-in state, re-login, close, encryption,
 * position, permissions, settings and installing an update. Each operation is one call the host answers once;
 * nothing is caught here, so a failed call fails the caller's step.
 */
export class NativeChannel {
  private static instance: NativeChannel | null = null;
  /** Kept for the sign-in page; no operation reads it. */
  private handler: unknown = null;

  private constructor(readonly channel: MethodChannel) {
    channel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  static getInstance(): NativeChannel {
    return (NativeChannel.instance ??= new NativeChannel(createHostChannel()));
  }

  /** Puts the channel on a given transport (tests, or a host that starts the module its own way). */
  static connect(channel: MethodChannel): NativeChannel {
    NativeChannel.instance = new NativeChannel(channel);
    return NativeChannel.instance;
  }

  setHandler(handler: unknown): void {
    this.handler = handler;
  }

  /** Calls from the host change nothing: each is printed on a later task and answered "succ". */
  private onHostCall(call: MethodCall): Promise<unknown> {
    return new Promise((resolve) => {
      setTimeout(() => {
        if (import.meta.env.DEV)
          console.log('Native端要调用的方法和参数是：', call.method, printable(call.arguments));
        resolve('succ');
      }, 0);
    });
  }

  private call(method: string, args?: unknown): Promise<unknown> {
    return args === undefined ? this.channel.invokeMethod(method) : this.channel.invokeMethod(method, args);
  }

  async getConfig(): Promise<Record<string, string>> {
    const answer = await this.call('getConfig');
    if (!isMap(answer))
      throw new TypeError(`getConfig: the host answered ${kindOf(answer)} where map was expected`);
    const entries = Object.entries(answer);
    for (const [key, value] of entries) {
      if (typeof value !== 'string') throw new TypeError(`getConfig: the value of ${key} is not a text`);
    }
    return Object.fromEntries(entries) as Record<string, string>;
  }

  async saveToken(token: string): Promise<void> {
    expect('saveToken', 'text', await this.call('saveToken', { token }));
  }

  async saveAccount(account: string): Promise<void> {
    expect('saveAccount', 'text', await this.call('saveAccount', { account }));
  }

  async saveMemberId(memberId: string): Promise<void> {
    expect('saveMemberId', 'text', await this.call('saveMemberId', { memberId }));
  }

  async relogin(): Promise<string | null> {
    return expect('relogin', 'text', await this.call('relogin'));
  }

  async close(): Promise<string | null> {
    return expect('close', 'text', await this.call('close'));
  }

  async encryptData(data: string): Promise<string | null> {
    return expect(
      'encryptDataByPublicKey',
      'text',
      await this.call('encryptDataByPublicKey', { encryptData: data }),
    );
  }

  /** Asks the host only when the location permission is held or granted; else the empty position. */
  async requestLocation(): Promise<LocationAnswer | null> {
    if (
      (await this.checkLocationPermission()) === true ||
      (await this.requestLocationPermission()) === true
    ) {
      return expect('requestLocation', 'map', await this.call('requestLocation'));
    }
    return { lat: '', lng: '' };
  }

  async checkLocationPermission(): Promise<boolean | null> {
    return expect('checkLocationPermission', 'boolean', await this.call('checkLocationPermission'));
  }

  async requestLocationPermission(): Promise<boolean | null> {
    return expect('requestLocationPermission', 'boolean', await this.call('requestLocationPermission'));
  }

  async checkWritePermission(): Promise<boolean | null> {
    return expect('checkWritePermission', 'boolean', await this.call('checkWritePermission'));
  }

  async requestWritePermission(): Promise<boolean | null> {
    return expect('requestWritePermission', 'boolean', await this.call('requestWritePermission'));
  }

  async requestCameraPermission(): Promise<boolean | null> {
    return expect('requestCameraPermission', 'boolean', await this.call('requestCameraPermission'));
  }

  async requestPermissions(): Promise<boolean | null> {
    return expect('requestPermissions', 'boolean', await this.call('requestPermissions', { path: '' }));
  }

  async openSetting(): Promise<Record<string, unknown> | null> {
    return expect('openSetting', 'map', await this.call('openSetting'));
  }

  async installApk(path: string): Promise<string | null> {
    return expect('installApk', 'text', await this.call('installApk', { path }));
  }
}
