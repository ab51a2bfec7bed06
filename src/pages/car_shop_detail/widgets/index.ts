export { SwiperWidget } from './swiper_widget';
export { StoreInfomationWidget } from './store_infomation_widget';
export { ServiceWidget } from './service_widget';
