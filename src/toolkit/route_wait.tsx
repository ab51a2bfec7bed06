import { useRef, type ReactNode } from 'react';
import { usePageLoad, type PageLoader } from './lazy_page';
import { PageWaitFrame, PageWaitView } from './page_wait_view';
import type { Route } from './route';

/**
 * A page whose module is on its way: nothing at first, then its frame with the back arrow over the loading
 * view or the failure's retry; the page itself, whole, once the module is here, until it has slid out. A
 * route closed before that keeps its frame while it slides out: its late module builds nothing.
 */
export function RouteWait({ route, load, page }: { route: Route<any>; load: PageLoader; page: ReactNode }) {
  const { state, retry } = usePageLoad(load);
  const drawn = useRef(false);
  if (state === 'waiting') return null;
  if (state === 'arrived' && (drawn.current || route.isActive)) {
    drawn.current = true;
    return <>{page}</>;
  }
  const back = () => {
    if (route.isActive) route.navigator?.removeRoute(route);
  };
  return (
    <PageWaitFrame onBack={back}>
      <PageWaitView onRetry={state === 'failed' ? retry : undefined} />
    </PageWaitFrame>
  );
}
