export { SwiperWidget } from './swiper_widget';
export { StoreInfomationWidget } from './store_infomation_widget';
export { ShopInfoWidget, getStoreItem } from './shop_info_widget';
export { CommentListWidget, getIcon } from './comment_list_widget';
