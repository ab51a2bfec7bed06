/** One call over the channel: a method name and at most one argument (a map with text keys, here). */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers the host's calls; what it resolves to is the answer. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** The named channel to the native host; each call is answered once. */
export interface MethodChannel {
  readonly name: string;
  /** The host's answer; undefined answers come back as null. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** The host answered a call with an error. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** The host has no handler for the method. */
export class MissingPluginException extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}
