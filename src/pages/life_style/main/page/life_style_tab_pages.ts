import type { PageLoader } from '../../../../toolkit/lazy_page';

/**
 * The "订单" tab's page, the market order list: its feature wires its loader here from the route layer
 * (route/life_style_tab_shell.ts); it gets `standalone: false`, its bar titled without a back arrow. Until
 * then the tab shows that the page is not built yet.
 */
export const lifeStyleTabLoaders: { MyOrderListWidget?: PageLoader } = {};
