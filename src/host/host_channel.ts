import type { MethodChannel } from '../methodchannel/method_channel';
import { browserHostChannel } from './browser/browser_host_channel';
import { findInjectedBridge, NATIVE_BRIDGE_NAME, WebViewBridgeChannel } from './webview_bridge';

/** The channel to the host: the native WebView bridge when one is injected, else the browser host. */
export function createHostChannel(): MethodChannel {
  const bridge = findInjectedBridge();
  return bridge ? new WebViewBridgeChannel(NATIVE_BRIDGE_NAME, bridge) : browserHostChannel();
}
