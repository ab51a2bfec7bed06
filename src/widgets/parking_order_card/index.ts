export { ParkingOrderCard, type ParkingOrderCardProps } from './parking_order_card';
export { ParkingOrderList, type ParkingOrderListProps } from './parking_order_list';
export { orderTimes, stampOf } from './order_times';
