/*
 * Connects the chosen parking or long-rent orders with the shared application form. Both kinds use
 * the same page and view model; the type prop is handed on unchanged beside the orders, and
 * InvoiceApplyView draws the result.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { QueryorderforinvoiceDataOrderlist } from '../../../json_model/queryorderforinvoice_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { OpenInvoiceViewModel } from '../viewmodel/open_invoice_view_model';
import { InvoiceApplyView } from '../widgets';
import { invoiceDialogs } from './invoice_dialogs_view';

export interface OpenInvoicePageProps {
  type: string;
  list: QueryorderforinvoiceDataOrderlist[] | null;
}

/** "开票确认" for parking or long-rent orders. */
export class OpenInvoicePage extends ViewModelBaseWidget<OpenInvoicePageProps> {
  /**
   * A null list is replaced by an empty array before the view model sees it. The dialogs are
   * passed in from the page, so the view model depends only on their interface.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) =>
          new OpenInvoiceViewModel({
            context,
            dialogs: invoiceDialogs,
            type: this.props.type,
            list: this.props.list ?? [],
          }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    return <InvoiceApplyView vm={this.viewModel(context, OpenInvoiceViewModel)} testId="open-invoice-page" />;
  }
}

export default OpenInvoicePage;
