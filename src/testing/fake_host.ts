import type { MethodCallHandler, MethodChannel } from '../methodchannel/method_channel';

export type HostAnswer = (args: Record<string, unknown>) => unknown;

/**
 * A native host (or one SDK's channel) for tests: records every call, answers from a table, and calls the
 * module back through the handler the module set. By default a method without an answer resolves to null, as
 * a host that ignores it would; `strict` makes it fail instead, so a test sees a call it did not expect.
 */
export class FakeHost implements MethodChannel {
  readonly name: string;
  readonly calls: { method: string; args: Record<string, unknown> }[] = [];
  handler: MethodCallHandler | null = null;
  /** What "requestLocation" answers. */
  location: unknown = { lat: 22.55, lng: 114.06 };
  /** What "requestPermissions" and "checkLocationPermission" answer. */
  permission = true;
  readonly answers: Record<string, HostAnswer>;
  private readonly strict: boolean;

  constructor(answers: Record<string, HostAnswer> = {}, options: { strict?: boolean; name?: string } = {}) {
    this.strict = options.strict ?? false;
    this.name = options.name ?? 'fake';
    this.answers = this.strict
      ? answers
      : {
          checkLocationPermission: () => this.permission,
          requestPermissions: () => this.permission,
          requestLocation: () => this.location,
          ...answers,
        };
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const map = (args ?? {}) as Record<string, unknown>;
    this.calls.push({ method, args: map });
    const answer = this.answers[method];
    if (!answer) {
      if (this.strict) throw new Error(`no answer for ${method}`);
      return null;
    }
    return (await answer(map)) ?? null;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  /** The arguments of every call of one method, in order. */
  argsOf(method: string): Record<string, unknown>[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** The saves in order, as "method=value". */
  saves(): string[] {
    return this.calls
      .filter((c) => c.method.startsWith('save'))
      .map((c) => `${c.method}=${String(Object.values(c.args)[0])}`);
  }

  /** The host calls the module. */
  async call(method: string, args: unknown = null): Promise<unknown> {
    return this.handler?.({ method, arguments: args });
  }

  /** The WeChat app reports a finished request. */
  async respond(response: Record<string, unknown>): Promise<void> {
    await this.call('onWeChatResponse', response);
  }
}

/** One SDK's channel: only the methods given are answered. */
export const fakeSdk = (answers: Record<string, HostAnswer> = {}) =>
  new FakeHost(answers, { strict: true, name: 'fake-sdk' });
