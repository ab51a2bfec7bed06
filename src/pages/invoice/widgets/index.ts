export { ItemRow } from './item_row';
export { InvoiceApplyView } from './invoice_apply_view';
export { InvoiceOrderList, emptyPicture, type InvoiceOrderListProps } from './invoice_order_list';
