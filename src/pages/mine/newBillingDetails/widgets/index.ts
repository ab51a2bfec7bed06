export { BillRowView } from './bill_rows';
export { NewBillingDialog } from './new_billing_dialog';
export { NoDataWidget } from './no_data_widget';
export { PickerTool, type YearMonthOptions } from './picker_tool';
