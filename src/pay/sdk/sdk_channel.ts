import { sdkStandIn } from '../../host/browser/sdk_stand_in';
import type { MethodChannel } from '../../methodchannel/method_channel';
import { WebViewBridgeChannel, type InjectedBridge } from '../../host/webview_bridge';
import { AlipaySdk } from './alipay_sdk';
import { WeChatSdk } from './wechat_sdk';

/** Names under which a native host injects the bridges of the two SDKs: settings agreed with the host. */
export const WECHAT_BRIDGE_NAME = import.meta.env.VITE_WECHAT_BRIDGE || 'zelvaroWeChatSdk';
export const ALIPAY_BRIDGE_NAME = import.meta.env.VITE_ALIPAY_BRIDGE || 'zelvaroAlipaySdk';

function injected(name: string, scope: object): InjectedBridge | null {
  const candidate = (scope as Record<string, unknown>)[name];
  if (typeof candidate !== 'object' || candidate === null) return null;
  return typeof (candidate as InjectedBridge).postMessage === 'function'
    ? (candidate as InjectedBridge)
    : null;
}

/** The SDK's own bridge when the host injects one, else the browser host's stand-in. */
function sdkChannel(name: string, standIn: () => MethodChannel, scope: object): MethodChannel {
  const bridge = injected(name, scope);
  return bridge ? new WebViewBridgeChannel(name, bridge) : standIn();
}

let wechat: WeChatSdk | null = null;
let alipay: AlipaySdk | null = null;

export const Sdks = {
  wechat(scope: object = globalThis): WeChatSdk {
    return (wechat ??= new WeChatSdk(sdkChannel(WECHAT_BRIDGE_NAME, () => sdkStandIn().wechat, scope)));
  },
  alipay(scope: object = globalThis): AlipaySdk {
    return (alipay ??= new AlipaySdk(sdkChannel(ALIPAY_BRIDGE_NAME, () => sdkStandIn().alipay, scope)));
  },
  /** Puts the SDKs on given transports (tests). */
  use(next: { wechat?: WeChatSdk | null; alipay?: AlipaySdk | null }): void {
    if (next.wechat !== undefined) wechat = next.wechat;
    if (next.alipay !== undefined) alipay = next.alipay;
  },
};
