import { createElement, lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { RouteNotBuiltError, type RouteBuilder } from '../toolkit/navigator';
import { routeProps } from './route_arguments';
import { routePages, type PageLoader } from './route_pages';
import { ROUTE_TABLE, type RouteName } from './route_table';

const lazyPages = new Map<PageLoader, LazyExoticComponent<ComponentType<any>>>();

/** The page of a loader, loaded on first build (one lazy component per page module). */
export function pageElement(load: PageLoader, props: Record<string, unknown>): ReactNode {
  let page = lazyPages.get(load);
  if (!page) lazyPages.set(load, (page = lazy(load)));
  return createElement(page, props);
}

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
