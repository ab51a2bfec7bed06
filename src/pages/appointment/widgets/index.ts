export { BookingRow, type BookingRowProps } from './booking_row';
export { LoadLine } from './load_line';
