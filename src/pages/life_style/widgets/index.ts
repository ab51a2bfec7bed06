export { SwiperWidget } from './swiper_widget';
export { CarInfoWidget, type CarItemModel } from './car_info_widget';
export { NearbyDiscountsWidget } from './nearby_discounts_widget';
export { CarBoutiqueWidget } from './car_boutique_widget';
export { getEmptyWidget } from './block_state';
export { MarketListView, type MarketListViewProps } from './market_list_view';
