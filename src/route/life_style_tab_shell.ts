import { lifeStyleTabLoaders } from '../pages/life_style/main/page/life_style_tab_pages';

// The market edition's tab shell shows the market order list as its "订单" tab, without a back arrow.
lifeStyleTabLoaders.MyOrderListWidget = () =>
  import('../pages/my_market_order/list/page/my_order_list_widget');

export { LifeStyleMainTabPage as default } from '../pages/life_style/main/page/life_style_main_tab_page';
