import { Suspense } from 'react';
import { Constant } from '../../constant/constant';
import { galleryComponent } from '../../gallery';
import { firstPageStyles } from '../../route/first_page';
import { preloadHybridPage } from '../../route/hybrid_pages';
import { BackKey } from '../../toolkit/back_key';
import { afterNextPaint } from '../../util/after_paint';
import { pageElement, preloadPage } from '../../toolkit/lazy_page';
import { containerStack } from './container_stack';
import { hostParams } from './host_token';

/**
 * `?page=mainPage&token=…` opens a hybrid page as the host would: the other query keys are its parameters
 * (texts); `params={"relogin":1}` adds parameters of other kinds.
 */
export function pageFromQuery(
  query: URLSearchParams,
): { name: string; params: Record<string, unknown> } | null {
  const name = query.get('page');
  if (!name) return null;
  const params: Record<string, unknown> = {};
  query.forEach((v, k) => {
    if (k !== 'page' && k !== 'params' && k !== 'gallery') params[k] = v;
  });
  const typed = query.get('params');
  if (typed) {
    let value: unknown = null;
    try {
      value = JSON.parse(typed);
    } catch {
      // not JSON: the texts alone are the parameters
    }
    if (value && typeof value === 'object' && !Array.isArray(value)) Object.assign(params, value);
  }
  return { name, params };
}

// loaded when it first comes to the top: not at all while a page named in the address stays open
const launcherModule = () => import('./launcher_page').then((m) => ({ default: m.LauncherPage }));

/**
 * The module of the first page the browser host shows (the one the address names, else the launcher) starts
 * loading before the app's first render; the render waits for it, so that it draws the page in its first pass.
 */
export function preloadFirstPage(win: Window = window): Promise<void> {
  const name = new URLSearchParams(win.location.search).get('page');
  return Promise.all([
    name ? preloadHybridPage(name) : preloadPage(launcherModule),
    firstPageStyles(win.document),
  ]).then(() => undefined);
}

/** The browser host's part of start-up: its launcher, a gallery or a page asked for in the URL, History as the back key. */
export function startBrowserHost(win: Window = window): void {
  const query = new URLSearchParams(win.location.search);
  // the launcher says so on screen; a page opened by the address tells only the console
  if (Constant.HOST_URL == null)
    console.error('zelvaro: no back end configured (VITE_HOST_URL, VITE_SANDBOX_URL)');
  // gallery/index.ts's test, written out here so that a build without galleries drops the lookup as well
  const galleries = import.meta.env.DEV || import.meta.env.VITE_GALLERIES === '1';
  const gallery = galleries ? query.get('gallery') : null;
  const Gallery = gallery ? galleryComponent(gallery) : null;
  const page = pageFromQuery(query);
  const addressed = page && containerStack.hasPage(page.name) ? page : null;
  const openAll = () => {
    // one render: only the top page is built, the launcher and a gallery beneath it when they come to the top
    containerStack.open('launcher', {}, () => pageElement(launcherModule, {}));
    // a gallery is React's lazy component: it suspends inside its own page
    if (Gallery)
      containerStack.open(`gallery:${gallery}`, {}, () => (
        <Suspense fallback={null}>
          <Gallery />
        </Suspense>
      ));
    if (addressed) containerStack.openNamed(addressed.name, hostParams(addressed.name, addressed.params));
  };
  openAll();
  // History calls cross to the browser: they wait for the first frame, which no back press can come before
  afterNextPaint(() => {
    if (query.has('token')) {
      // the token was handed over; it does not stay in the address bar or the history
      query.delete('token');
      const search = query.toString();
      win.history.replaceState(win.history.state, '', win.location.pathname + (search ? `?${search}` : ''));
    }
    BackKey.installHistory(win);
  });
}
