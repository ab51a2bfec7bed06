import type { ReactNode } from 'react';
import { loadPage, pageElement } from '../toolkit/lazy_page';
import { RouteNotBuiltError } from '../toolkit/navigator';
import { routeProps } from './route_props';
import type { RouteName } from './route_names';
import { routePages } from './route_pages';
import { ROUTE_ARGS } from './route_table';

/** A named route's page: checks the argument's kind, then builds the page with its props. */
export function buildRoute(name: RouteName, args: unknown): ReactNode {
  const load = routePages[name];
  if (!load) throw new RouteNotBuiltError(name);
  return pageElement(load, routeProps(name, ROUTE_ARGS[name], args));
}

/** Loads a named route's page, again if it failed to before; fails as its load does. */
export function loadRoutePage(name: RouteName): Promise<void> {
  const load = routePages[name];
  return load ? loadPage(load) : Promise.reject(new RouteNotBuiltError(name));
}
