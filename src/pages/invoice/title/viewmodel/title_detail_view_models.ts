import { BaseViewModle } from '../../../../base/base_view_model';

/** The detail pages show the title they were handed; they keep nothing and ask nothing. */
export class EnterpriseInvoiceTitleDetailViewModel extends BaseViewModle {}
export class PersonInvoiceTitleDetailViewModel extends BaseViewModle {}
