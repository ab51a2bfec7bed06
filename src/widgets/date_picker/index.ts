export { showDatePicker, type DatePickerOptions } from './date_picker';
export { clampDay, startOfDay } from './day';
