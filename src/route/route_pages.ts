import type { ComponentType } from 'react';
import type { RouteName } from './route_table';

/** A page module default-exports its page component; it is loaded when its route is first built. */
export type PageLoader = () => Promise<{ default: ComponentType<any> }>;

/**
 * Where each named route's page lives. A feature adds one line per page it builds:
 *   MainTabPage: () => import('../pages/mainPages/page/main_tab_page'),
 * A route without a line fails with "route X is not built" when it is pushed.
 */
export const routePages: Partial<Record<RouteName, PageLoader>> = {
  PublicWebView: () => import('../pages/publicWebview/public_web_view'),
};

/**
 * Pages the host may open that are not (or not the same class as) a named route's page:
 * "CheckComplaintPage", "ComplainPage", "OrderCommentPage", and the container's own "StationFilterPage".
 */
export const hybridOnlyPages: Partial<
  Record<'CheckComplaintPage' | 'ComplainPage' | 'OrderCommentPage' | 'StationFilterPage', PageLoader>
> = {};
