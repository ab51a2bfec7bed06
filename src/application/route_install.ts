import { hybridPageBuilders } from '../route/hybrid_pages';
import { HybridRouteUtils } from '../route/hybrid_route_utils';
import { buildRouteTable, isRouteBuilt } from '../route/route_builders';
import type { RouteName } from '../route/route_table';
import { Navigator, type RouteBuilder } from '../toolkit/navigator';

// Only start-up imports this file: the route table reaches every page, so a view model that imported it
// would close an import circle through its own page.

let table: ReadonlyMap<RouteName, RouteBuilder> | null = null;

/** The 114 named routes in their fixed order; built on first read. */
export function routeTable(): ReadonlyMap<RouteName, RouteBuilder> {
  return (table ??= buildRouteTable());
}

/** Gives every navigator the routes whose page exists; pushing any other name throws "route X is not built". */
export function installRoutes(): void {
  // made at the first named push, not before the first frame
  Navigator.defineRoutes(() => {
    const built: Record<string, RouteBuilder> = {};
    for (const [name, builder] of routeTable()) if (isRouteBuilt(name)) built[name] = builder;
    return built;
  });
}

/** The pages the host may open, handed to the container registry before its first use. */
export function installHybridPages(): void {
  HybridRouteUtils.setPageBuilders(hybridPageBuilders);
}
