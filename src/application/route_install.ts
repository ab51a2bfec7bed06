import { hybridPageBuilders } from '../route/hybrid_pages';
import { HybridRouteUtils } from '../route/hybrid_route_utils';
import { ROUTE_NAMES, type RouteName } from '../route/route_names';
import { pageElement, type PageLoader } from '../toolkit/lazy_page';
import { Navigator, type RouteBuilder } from '../toolkit/navigator';

// Only start-up imports this file: the route table reaches every page, so a view model that imported it
// would close an import circle through its own page.

type NamedRoutes = typeof import('../route/route_builders');

// The table of the named routes' pages and argument kinds is a chunk of its own, loaded at the first named
// push: the page the host opens first needs none of it.
let named: NamedRoutes | null = null;

/** The table; asked for again after a failure (a load under way or done is kept). */
const namedRoutes = () => import('../route/route_builders').then((m) => (named = m));

/** Per route, the load of a push made before the table is here: the table, then the route's page. */
const arrivals = new Map<RouteName, PageLoader>();

function arrival(name: RouteName): PageLoader {
  let load = arrivals.get(name);
  if (!load) {
    load = async () => {
      const routes = await namedRoutes();
      // the page's module too, so that the route comes in drawn whole, and a failure of either shows the
      // route's frame with the retry, as when the table was here
      await routes.loadRoutePage(name);
      return { default: ({ args }: { args: unknown }) => routes.buildRoute(name, args) };
    };
    arrivals.set(name, load);
  }
  return load;
}

/** Gives every navigator the named routes; pushing any other name throws "route X is not built". */
export function installRoutes(): void {
  // made at the first named push, not before the first frame
  Navigator.defineRoutes(() => {
    const routes: Record<string, RouteBuilder> = {};
    for (const name of ROUTE_NAMES) {
      routes[name] = (_context, args) =>
        named ? named.buildRoute(name, args) : pageElement(arrival(name), { args });
    }
    return routes;
  });
}

/** The pages the host may open, handed to the container registry before its first use. */
export function installHybridPages(): void {
  HybridRouteUtils.setPageBuilders(hybridPageBuilders);
}
