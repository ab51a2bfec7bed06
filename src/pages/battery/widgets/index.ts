export { Lable, Lables } from './station_labels';
export { ChargingList, type ChargingListProps } from './charging_list';
export { OrderDetailView, RowChooseWidget, type OrderDetailViewProps } from './order_detail_views';
