import { pageElement } from '../toolkit/lazy_page';
import { RouteNotBuiltError, type RouteBuilder } from '../toolkit/navigator';
import { routeProps } from './route_arguments';
import { routePages } from './route_pages';
import { ROUTE_TABLE, type RouteName } from './route_table';

export function isRouteBuilt(name: string): boolean {
  return routePages[name as RouteName] !== undefined;
}

/** A route's builder: checks the argument's kind, then builds the page with its props. */
function routeBuilder(name: RouteName, spec: (typeof ROUTE_TABLE)[number][1]): RouteBuilder {
  return (_context, args) => {
    const load = routePages[name];
    if (!load) throw new RouteNotBuiltError(name);
    return pageElement(load, routeProps(name, spec, args));
  };
}

export function buildRouteTable(): ReadonlyMap<RouteName, RouteBuilder> {
  return new Map(ROUTE_TABLE.map(([name, spec]) => [name, routeBuilder(name, spec)]));
}
