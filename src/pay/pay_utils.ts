import type { BaseWechatPayData } from './base_wechat_pay_data';
import { Sdks } from './sdk/sdk_channel';
import type { WeChatPayRequest, WeChatResponse } from './sdk/wechat_sdk';
import { WechatSettings } from './wechat_settings';

/** (true only for a completed payment, the text to show). */
export type PayResultListener = (success: boolean, message: string) => void;

export interface WxPayByDataOptions extends WeChatPayRequest {
  payResultListener?: PayResultListener | null;
  /** Accepted and not used. */
  extData?: string | null;
}

function wechatPayText(errCode: number | null): string {
  switch (errCode) {
    case 0:
      return '支付成功';
    case -1:
      return '支付错误';
    case -2:
      return '取消支付';
    default:
      return '支付失败';
  }
}

/** Whether a response is the outcome of the pay request with this prepay id. */
function isOwnPayResponse(response: WeChatResponse, prepayId: string | null): boolean {
  if (response.type !== 'pay') return false;
  // an app that names the prepay order must name ours; one that names none answers the request in hand
  return response.prepayId == null || response.prepayId === '' || response.prepayId === prepayId;
}

/**
 * WeChat Pay and Alipay through the host; reads the module's two WeChat settings (`WechatSettings`).
 */
export class PayUtils {
  /** Kept in `WechatSettings`, which start-up sets. */
  static get WECHAT_APP_ID(): string | undefined {
    return WechatSettings.WECHAT_APP_ID;
  }
  static set WECHAT_APP_ID(value: string | undefined) {
    WechatSettings.WECHAT_APP_ID = value;
  }
  /** The WeChat application secret: never logged or shown. */
  static get IN_APP_SECRET(): string | undefined {
    return WechatSettings.IN_APP_SECRET;
  }
  static set IN_APP_SECRET(value: string | undefined) {
    WechatSettings.IN_APP_SECRET = value;
  }
  /** The app's web address registered with the WeChat SDK (iOS). */
  static UNIVERSAL_LINK: string = import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? '';

  private static _instance: PayUtils | null = null;

  private constructor() {
    this.registerApp().catch(() => {
      // a failed registration shows when paying
    });
  }

  static getInstance(): PayUtils {
    return (PayUtils._instance ??= new PayUtils());
  }

  /** Test hook: the next use builds a new instance. */
  static resetForTests(): void {
    PayUtils._instance = null;
  }

  private registerApp(): Promise<boolean> {
    return Sdks.wechat().registerApp({
      appId: PayUtils.WECHAT_APP_ID ?? '',
      doOnAndroid: true,
      doOnIOS: true,
      universalLink: PayUtils.UNIVERSAL_LINK,
    });
  }

  /** Pays with the server's WeChat pay data; nothing without it. The outcome reaches the listener. */
  async wxPay(
    payInfo: BaseWechatPayData | null | undefined,
    listener?: PayResultListener | null,
  ): Promise<void> {
    if (!payInfo) return;
    void this.wxPayByData({
      appId: payInfo.appid,
      partnerId: payInfo.partnerid,
      prepayId: payInfo.prepayId,
      packageValue: payInfo.package,
      nonceStr: payInfo.nonceStr,
      timeStamp: payInfo.timestamp,
      sign: payInfo.sign,
      signType: payInfo.signType,
      payResultListener: listener,
    });
  }

  /**
   * Hands the pay request to WeChat and completes; the result comes later, once, to `payResultListener`:
   * only the pay response of this request counts. A failing SDK call ends the payment without a result.
   */
  async wxPayByData(options: WxPayByDataOptions): Promise<void> {
    const listener = options.payResultListener ?? null;
    const sdk = Sdks.wechat();
    try {
      if (!(await sdk.isWeChatInstalled())) {
        listener?.(false, '未安装微信客户端');
        return;
      }
      await this.registerApp();
    } catch {
      return;
    }
    let stop: (() => void) | null = sdk.listen((response) => {
      if (!stop || !isOwnPayResponse(response, options.prepayId)) return;
      stop();
      stop = null;
      listener?.(response.errCode === 0, wechatPayText(response.errCode));
    });
    sdk
      .pay({
        appId: options.appId,
        partnerId: options.partnerId,
        prepayId: options.prepayId,
        packageValue: options.packageValue,
        nonceStr: options.nonceStr,
        timeStamp: options.timeStamp,
        sign: options.sign,
        signType: options.signType,
      })
      .catch(() => {
        // nothing was sent, so no response will come for it
        stop?.();
        stop = null;
      });
  }

  /** Pays with the server's signed Alipay order string; nothing without it. */
  alipay(orderString: string | null | undefined, listener?: PayResultListener | null): void {
    if (!orderString) return;
    Sdks.alipay()
      .pay(orderString)
      .then(
        (result) => {
          if (!result) return;
          if (result.resultStatus === '9000') listener?.(true, '支付成功');
          else listener?.(false, '支付失败，请重新尝试');
        },
        () => {
          // the SDK gave no result map
        },
      );
  }

  /**
   * Shares a local file into a WeChat chat; the SDK's flag. A file held in the page's memory goes with its
   * bytes, since the host cannot read them from the path.
   */
  shareWeChat(path: string, bytes?: Uint8Array): Promise<boolean> {
    return Sdks.wechat().shareFile({
      source: path,
      suffix: '.pdf',
      title: '发票详情.pdf',
      description: '',
      scene: 'session',
      compressThumbnail: true,
      ...(bytes ? { fileData: base64Of(bytes) } : {}),
    });
  }
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}
