export { Lable, Lables } from './station_labels';
export { OrderDetailView, RowChooseWidget, type OrderDetailViewProps } from './order_detail_views';
export { PriceInfoButton } from './price_info_button';
