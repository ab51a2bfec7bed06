export { Lable, Lables } from './station_labels';
export { OrderDetailView, RowChooseWidget, type OrderDetailViewProps } from './order_detail_views';
