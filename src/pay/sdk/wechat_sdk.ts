import type { MethodChannel } from '../../methodchannel/method_channel';

/** What the WeChat app reports back for one finished request. */
export type WeChatResponse =
  | { readonly type: 'pay'; readonly errCode: number | null; readonly prepayId?: string | null }
  | {
      readonly type: 'auth';
      readonly errCode: number | null;
      readonly code?: string | null;
      readonly state?: string | null;
    }
  | { readonly type: 'share'; readonly errCode: number | null }
  | { readonly type: 'other'; readonly errCode: number | null };

export type WeChatResponseListener = (response: WeChatResponse) => void;

export interface WeChatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

export interface WeChatPayRequest {
  appId: string | null;
  partnerId: string | null;
  prepayId: string | null;
  packageValue: string | null;
  nonceStr: string | null;
  timeStamp: number | null;
  sign: string | null;
  signType: string | null;
}

export interface WeChatShareFile {
  /** The local file to send. */
  source: string;
  suffix: string;
  title: string;
  description: string;
  scene: 'session' | 'timeline' | 'favorite';
  compressThumbnail: boolean;
  /** The file's bytes in base64, for a file that lives in the page's memory, which the host cannot read. */
  fileData?: string;
}

/** The host calls this method on the WeChat channel once per finished request. */
export const WECHAT_RESPONSE_METHOD = 'onWeChatResponse';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optText = (v: unknown) => (typeof v === 'string' ? v : null);

/** A response as the host sends it; null when it is not one. */
export function decodeWeChatResponse(args: unknown): WeChatResponse | null {
  if (!isMap(args)) return null;
  const errCode = typeof args.errCode === 'number' && Number.isInteger(args.errCode) ? args.errCode : null;
  switch (args.type) {
    case 'pay':
      return { type: 'pay', errCode, prepayId: optText(args.prepayId) };
    case 'auth':
      return { type: 'auth', errCode, code: optText(args.code), state: optText(args.state) };
    case 'share':
      return { type: 'share', errCode };
    default:
      return { type: 'other', errCode };
  }
}

function flag(method: string, answer: unknown): boolean {
  if (typeof answer !== 'boolean') throw new TypeError(`${method}: the WeChat SDK answered no flag`);
  return answer;
}

/**
 * The WeChat SDK as the host offers it: requests go out as channel calls, and the app's answers come back as
 * host calls of `onWeChatResponse`, handed to every current listener.
 */
export class WeChatSdk {
  private readonly listeners = new Set<WeChatResponseListener>();

  constructor(private readonly channel: MethodChannel) {
    channel.setMethodCallHandler(async (call) => {
      if (call.method !== WECHAT_RESPONSE_METHOD) return null;
      const response = decodeWeChatResponse(call.arguments);
      if (response) for (const l of [...this.listeners]) l(response);
      return null;
    });
  }

  /** Listens to the response stream; the returned function stops listening. */
  listen(listener: WeChatResponseListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  async registerApp(registration: WeChatRegistration): Promise<boolean> {
    return flag('registerApp', await this.channel.invokeMethod('registerApp', { ...registration }));
  }

  async isWeChatInstalled(): Promise<boolean> {
    return flag('isWeChatInstalled', await this.channel.invokeMethod('isWeChatInstalled'));
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    return flag('pay', await this.channel.invokeMethod('pay', { ...request }));
  }

  async sendAuth(request: { scope: string; state: string }): Promise<boolean> {
    return flag('sendAuth', await this.channel.invokeMethod('sendAuth', { ...request }));
  }

  async shareFile(share: WeChatShareFile): Promise<boolean> {
    return flag('shareFile', await this.channel.invokeMethod('shareFile', { ...share }));
  }
}
