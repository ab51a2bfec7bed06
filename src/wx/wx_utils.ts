import { SANDBOX_URL } from '../constant/sandbox_url';
import { HttpManager } from '../net/http_manager';
import { queryString } from '../net/query';
import { PayUtils } from '../pay/pay_utils';
import { Sdks } from '../pay/sdk/sdk_channel';
import type { WeChatResponse } from '../pay/sdk/wechat_sdk';
import { WechatSettings } from '../pay/wechat_settings';

/** (false with {"msg": text to show}) or (true with the token exchange's answer). */
export type WxLoginCallback = (ok: boolean, map: Record<string, unknown>) => void;

/**
 * The WeChat open platform's web API: a build setting. Without one the sandbox answers, under a host name of
 * its own (the other loopback name), so the exchange is a foreign host like the real one; a build with neither
 * has no exchange ("" here).
 */
function apiHost(): string {
  if (import.meta.env.VITE_WECHAT_API_HOST) return import.meta.env.VITE_WECHAT_API_HOST.replace(/\/+$/, '');
  if (SANDBOX_URL === undefined) return '';
  let sandbox: URL;
  try {
    sandbox = new URL(SANDBOX_URL);
  } catch {
    return '';
  }
  if (sandbox.hostname === 'localhost') sandbox.hostname = '127.0.0.1';
  else if (sandbox.hostname === '127.0.0.1') sandbox.hostname = 'localhost';
  return sandbox.origin;
}

const SCOPE = 'snsapi_userinfo';
const FAILED = { msg: '授权失败' } as const;

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type AuthResponse = Extract<WeChatResponse, { type: 'auth' }>;

/**
 * WeChat sign-in: an authorisation code from the WeChat app, exchanged for an access token and union id over
 * the open platform's web API. Every login ends in exactly one callback.
 */
export class WxUtils {
  private static _appId: string | undefined;
  private static _secret: string | undefined;
  private static _copied = false;
  private static _instance: WxUtils | null = null;
  /** Every state a login of this run has sent; an answer carrying another login's state is that login's. */
  private static readonly issuedStates = new Set<string>();

  static API_HOST: string = apiHost();

  private static copySettings(): void {
    if (WxUtils._copied) return;
    WxUtils._copied = true;
    WxUtils._appId = WechatSettings.WECHAT_APP_ID;
    WxUtils._secret = WechatSettings.IN_APP_SECRET;
  }

  /** Taken from `WechatSettings` at the first read and kept. */
  static get WECHAT_APP_ID(): string | undefined {
    WxUtils.copySettings();
    return WxUtils._appId;
  }

  /** Taken from `WechatSettings` at the first read and kept; never logged or shown. */
  static get IN_APP_SECRET(): string | undefined {
    WxUtils.copySettings();
    return WxUtils._secret;
  }

  static getInstance(): WxUtils {
    return (WxUtils._instance ??= new WxUtils());
  }

  /** Test hook: settings are copied again at the next read. */
  static resetForTests(): void {
    WxUtils._copied = false;
    WxUtils._instance = null;
    WxUtils.issuedStates.clear();
    WxUtils.API_HOST = apiHost();
  }

  /** Completes once the authorisation request is with WeChat; the outcome reaches `callback` once. */
  async login(callback: WxLoginCallback): Promise<void> {
    const sdk = Sdks.wechat();
    let done = false;
    const finish = (ok: boolean, map: Record<string, unknown>) => {
      if (done) return;
      done = true;
      callback(ok, map);
    };
    try {
      await sdk.registerApp({
        appId: WxUtils.WECHAT_APP_ID ?? '',
        doOnAndroid: true,
        doOnIOS: true,
        universalLink: PayUtils.UNIVERSAL_LINK,
      });
      if (!(await sdk.isWeChatInstalled())) {
        finish(false, { msg: '未安装微信客户端' });
        return;
      }
    } catch {
      finish(false, { ...FAILED });
      return;
    }

    const state = randomState();
    WxUtils.issuedStates.add(state);
    let stop: (() => void) | null = null;
    const end = () => {
      stop?.();
      stop = null;
    };
    stop = sdk.listen((response) => {
      if (!stop || response.type !== 'auth') return;
      // another login's answer is that login's business; one that no login asked for is refused
      if (response.state !== state && response.state != null && WxUtils.issuedStates.has(response.state))
        return;
      end();
      void this.authorised(response, state, finish);
    });

    try {
      if (!(await sdk.sendAuth({ scope: SCOPE, state }))) throw new Error('the authorisation was not sent');
    } catch {
      end();
      finish(false, { ...FAILED });
    }
  }

  private async authorised(
    response: AuthResponse,
    state: string,
    finish: (ok: boolean, map: Record<string, unknown>) => void,
  ): Promise<void> {
    // without an exchange address the code would go to a relative path of our own back end
    if (response.state !== state || response.errCode !== 0 || !response.code || !WxUtils.API_HOST) {
      finish(false, { ...FAILED });
      return;
    }
    const url =
      WxUtils.API_HOST +
      '/sns/oauth2/access_token' +
      queryString({
        appid: WxUtils.WECHAT_APP_ID ?? '',
        secret: WxUtils.IN_APP_SECRET ?? '',
        code: response.code,
        grant_type: 'authorization_code',
      });
    try {
      const answer = await HttpManager.getInstance().get(url);
      const decoded: unknown = JSON.parse(answer.body);
      if (!isMap(decoded)) throw new TypeError('the token exchange answered no JSON object');
      finish(true, decoded);
    } catch {
      finish(false, { ...FAILED });
    }
  }
}
