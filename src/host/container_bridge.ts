import type { HybridContainer } from '../route/hybrid_container';
import { heldLoad } from '../toolkit/load_module';
import type { ContainerStack } from './browser/container_stack';
import { bridgeNamed, WebViewBridgeChannel, type InjectedBridge } from './webview_bridge';

/** The name under which a native host injects its container object: a setting agreed with the host. */
export const CONTAINER_BRIDGE_NAME = import.meta.env.VITE_CONTAINER_BRIDGE || 'zelvaroHybridContainer';

export function findContainerBridge(scope: object = globalThis): InjectedBridge | null {
  return bridgeNamed(CONTAINER_BRIDGE_NAME, scope);
}

/**
 * Listens on the host's container object at once; the container's code comes in a chunk of its own, which a
 * plain browser never loads. A host call that arrives before it has come waits for it; when its load failed,
 * the host's next call asks for it again. `connected` is called once, with the container, once it has come.
 */
export function connectContainer(
  bridge: InjectedBridge,
  stack: ContainerStack,
  connected: (container: HybridContainer) => void,
): void {
  const channel = new WebViewBridgeChannel(CONTAINER_BRIDGE_NAME, bridge);
  // the container puts its own handler in as it is made
  const container = heldLoad(() =>
    import('./webview_container').then(({ WebViewContainer }) => {
      const made = new WebViewContainer(channel, stack);
      connected(made);
      return made;
    }),
  );
  channel.setMethodCallHandler(async (call) => (await container()).onHostCall(call));
  container().catch(() => {});
}
