import { BaseViewModle } from '../../../base/base_view_model';

/** The invoice menu keeps no state and sends nothing. */
export class InvoiceOptionsViewModel extends BaseViewModle {}
