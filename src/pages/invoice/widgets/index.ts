export { ItemRow } from './item_row';
export { InvoiceApplyView } from './invoice_apply_view';
export { InvoiceOrderList, emptyPicture, type InvoiceOrderListProps } from './invoice_order_list';
export { FilteredField, type FilteredFieldProps } from './filtered_field';
export { TitleFormView } from './title_form_view';
export { useLongPress } from './use_long_press';
