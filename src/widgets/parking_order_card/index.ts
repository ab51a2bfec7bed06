export { ParkingOrderCard, type ParkingOrderCardProps } from './parking_order_card';
export { ParkingOrderList, type ParkingOrderListProps } from './parking_order_list';
export { orderTimes, stampOf } from './order_times';
export { UnpaidOrderList, type UnpaidOrderListProps, type UnpaidOrders } from './unpaid_order_list';
