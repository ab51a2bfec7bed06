export { BookingRow, type BookingRowProps } from './booking_row';
