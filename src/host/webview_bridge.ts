import {
  MissingPluginException,
  PlatformException,
  type MethodCallHandler,
  type MethodChannel,
} from '../methodchannel/method_channel';

/**
 * The object a native WebView host injects under the agreed name. The module posts JSON texts to it; the host
 * delivers its answers and its own calls by calling `onMessage` on the same object.
 */
export interface InjectedBridge {
  postMessage(message: string): void;
  onMessage?: ((message: unknown) => void) | null;
}

/** The name under which the host injects its bridge object: a setting agreed with the host. */
export const NATIVE_BRIDGE_NAME = import.meta.env.VITE_NATIVE_BRIDGE || 'zelvaroNativeChannel';

/** The injected bridge, when the module runs inside a native host. */
export function findInjectedBridge(scope: object = globalThis): InjectedBridge | null {
  return bridgeNamed(NATIVE_BRIDGE_NAME, scope);
}

/** The object a native host injected under `name`, if it is a bridge (it can post messages). */
export function bridgeNamed(name: string, scope: object): InjectedBridge | null {
  const candidate = (scope as Record<string, unknown>)[name];
  if (typeof candidate !== 'object' || candidate === null) return null;
  return typeof (candidate as InjectedBridge).postMessage === 'function'
    ? (candidate as InjectedBridge)
    : null;
}

type Id = number | string;

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/**
 * The method channel over the injected bridge: calls go out as {id, method, args} and are answered
 * {id, result} or {id, error}; the host's calls come in the same shape and are answered the same way.
 * Nothing is taken from window messages: any frame could post those.
 */
export class WebViewBridgeChannel implements MethodChannel {
  private nextId = 1;
  private readonly pending = new Map<Id, Pending>();
  private handler: MethodCallHandler | null = null;

  constructor(
    readonly name: string,
    private readonly bridge: InjectedBridge,
  ) {
    bridge.onMessage = (message) => this.receive(message);
  }

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.bridge.postMessage(JSON.stringify({ id, method, args: args ?? null }));
      } catch (error) {
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  /** One message from the host; anything that is not a well-formed call or answer is dropped. */
  private receive(message: unknown): void {
    let decoded: unknown = message;
    if (typeof message === 'string') {
      try {
        decoded = JSON.parse(message);
      } catch {
        return;
      }
    }
    if (!isMap(decoded) || !isId(decoded.id)) return;
    if (typeof decoded.method === 'string') {
      void this.answerHostCall(decoded.id, decoded.method, decoded.args ?? null);
      return;
    }
    const waiting = this.pending.get(decoded.id);
    if (!waiting) return;
    this.pending.delete(decoded.id);
    if ('error' in decoded && decoded.error != null) {
      const e = decoded.error;
      waiting.reject(
        isMap(e)
          ? new PlatformException(
              String(e.code ?? 'error'),
              typeof e.message === 'string' ? e.message : null,
              e.details,
            )
          : new PlatformException('error', String(e)),
      );
    } else {
      waiting.resolve(decoded.result ?? null);
    }
  }

  private async answerHostCall(id: Id, method: string, args: unknown): Promise<void> {
    let reply: Record<string, unknown>;
    try {
      if (!this.handler) throw new MissingPluginException(method, this.name);
      reply = { id, result: (await this.handler({ method, arguments: args })) ?? null };
    } catch (error) {
      const code = error instanceof PlatformException ? error.code : 'error';
      reply = { id, error: { code, message: error instanceof Error ? error.message : String(error) } };
    }
    this.bridge.postMessage(JSON.stringify(reply));
  }
}
