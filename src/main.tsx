import './styles/theme.css';
import './application/first_chunk_kit';
import { createRoot } from 'react-dom/client';
import { Application } from './application/application';
import { ApplicationProvider } from './application/application_provider';
import { MyApp, _MyAppState } from './application/my_app';
import { browserContainer } from './host/browser/browser_container';
import { containerStack } from './host/browser/container_stack';
import { PhoneFrame } from './host/browser/phone_frame';
import { setSdkStandInSheet } from './host/browser/sdk_stand_in_slot';
import { preloadFirstPage, startBrowserHost } from './host/browser/start_browser_host';
import { connectContainer, findContainerBridge } from './host/container_bridge';
import { setHybridContainer } from './route/hybrid_container';
import { loadHybridPageTable } from './route/hybrid_pages';
import { BackKey } from './toolkit/back_key';
import { registerSharedViews } from './view/shared_views';
import { sharedViewsDrawn } from './view/shared_views_drawn';

registerSharedViews(sharedViewsDrawn);
setSdkStandInSheet(() => import('./host/browser/sdk_stand_in_sheet'));

// Inside a native host its container object opens the pages; in a plain browser the browser host does.
const containerBridge = findContainerBridge();
// the first page loads while the app starts; a native host names its first page later, from the table of
// the host's pages, which is asked for now
const firstPage = containerBridge ? null : preloadFirstPage();
if (containerBridge) loadHybridPageTable().catch(() => {});

// Not under StrictMode: its double mount would send every first request twice and dispose live view models.
const application = new Application().ensureInit();

BackKey.setHandler(() => containerStack.back());

// the host is connected and asked for its configuration before the first render, so that the first page is
// drawn with the hosts and names the configuration gives
const appState = new _MyAppState();

const root = document.getElementById('root');
const render = (root: HTMLElement) => {
  createRoot(root).render(
    <ApplicationProvider value={application}>
      <PhoneFrame>
        <MyApp appState={appState} onStarted={containerBridge ? undefined : () => startBrowserHost()} />
      </PhoneFrame>
    </ApplicationProvider>,
  );
};

if (containerBridge) {
  // the native container's code is a chunk of its own: the app starts once it has come
  connectContainer(containerBridge, containerStack, (container) => {
    setHybridContainer(container);
    appState.initState();
    if (root) render(root);
  });
} else {
  setHybridContainer(browserContainer);
  appState.initState();
  if (root) void Promise.all([firstPage, appState.configured]).then(() => render(root));
}
