import type { HybridContainer } from '../route/hybrid_container';
import type { ContainerStack } from './browser/container_stack';
import { bridgeNamed, WebViewBridgeChannel, type InjectedBridge } from './webview_bridge';

/** The name under which a native host injects its container object: a setting agreed with the host. */
export const CONTAINER_BRIDGE_NAME = import.meta.env.VITE_CONTAINER_BRIDGE || 'zelvaroHybridContainer';

export function findContainerBridge(scope: object = globalThis): InjectedBridge | null {
  return bridgeNamed(CONTAINER_BRIDGE_NAME, scope);
}

/**
 * Listens on the host's container object at once; the container's code comes in a chunk of its own, which a
 * plain browser never loads. A host call that arrives before it has come waits for it.
 */
export function connectContainer(bridge: InjectedBridge, stack: ContainerStack): Promise<HybridContainer> {
  const channel = new WebViewBridgeChannel(CONTAINER_BRIDGE_NAME, bridge);
  // the container puts its own handler in as it is made
  const container = import('./webview_container').then(
    ({ WebViewContainer }) => new WebViewContainer(channel, stack),
  );
  channel.setMethodCallHandler(async (call) => (await container).onHostCall(call));
  return container;
}
