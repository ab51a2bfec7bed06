/*
 * Connects the charging orders chosen for an invoice with the shared application form. The props
 * go into a new OpenBatteryInvoiceViewModel together with the app's dialogs, and InvoiceApplyView
 * draws the form from that view model.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { ListChargeOrderData } from '../../../json_model/list_charge_order_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { OpenBatteryInvoiceViewModel } from '../viewmodel/open_battery_invoice_view_model';
import { InvoiceApplyView } from '../widgets';
import { invoiceDialogs } from './invoice_dialogs_view';

export interface OpenBatteryInvoicePageProps {
  type: string;
  list: ListChargeOrderData[] | null;
}

/** "开票确认" for charging orders. */
export class OpenBatteryInvoicePage extends ViewModelBaseWidget<OpenBatteryInvoicePageProps> {
  /**
   * The props are read when the create function runs, not when this method does. A null list
   * becomes an empty array, so the view model receives an array either way.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) =>
          new OpenBatteryInvoiceViewModel({
            context,
            dialogs: invoiceDialogs,
            type: this.props.type,
            list: this.props.list ?? [],
          }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    return (
      <InvoiceApplyView
        vm={this.viewModel(context, OpenBatteryInvoiceViewModel)}
        testId="open-battery-invoice-page"
      />
    );
  }
}

export default OpenBatteryInvoicePage;
