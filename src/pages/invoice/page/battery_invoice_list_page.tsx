/*
 * Lists charging orders that can be ticked for an invoice. The provider creates the view model
 * with the invoice dialogs, and the shared invoice list draws from it. This page adds its own
 * title, empty state, row keys and the content of each card.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { ListChargeOrderData } from '../../../json_model/list_charge_order_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { BatteryInvoiceListViewModel } from '../viewmodel/battery_invoice_list_view_model';
import { emptyPicture, InvoiceOrderList, ItemRow } from '../widgets';
import rows from '../widgets/invoice_widgets.module.css';
import { invoiceDialogs } from './invoice_dialogs_view';
import css from './invoice_pages.module.css';

type Order = ListChargeOrderData;

/** "充电发票开具": charging orders ticked for one invoice. */
export class BatteryInvoiceListPage extends ViewModelBaseWidget {
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new BatteryInvoiceListViewModel({ context, dialogs: invoiceDialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, BatteryInvoiceListViewModel);
    // The index is part of each key, so orders without an id, or with the same one, still get
    // different keys: the first two without an id become '-0' and '-1'.
    return (
      <div className={css.page} data-testid="battery-invoice-list-page">
        {MyAppBar.backBlue('充电发票开具')}
        <InvoiceOrderList
          vm={vm}
          emptyImage={emptyPicture('default_draw_bill_more.png')}
          emptyText="您还没有充电订单哦~"
          infiniteLoad={false}
          keyOf={(o: Order, i) => `${o.id ?? ''}-${i}`}
          card={(o: Order) => this._item(o)}
        />
      </div>
    );
  }

  _item(order: Order) {
    // Paid and invoiceable amount are the same value here. It is shown as received, without
    // conversion, and a missing amount leaves just the '¥'.
    const amount = `¥${order.actualAmount ?? ''}`;
    return (
      <>
        <div className={rows.cardTitle} data-testid="invoice-order-title">
          {order.parksName ?? ''}
        </div>
        <ItemRow label="车牌号" value={order.plate ?? ''} />
        <ItemRow label="实付金额" value={amount} />
        <ItemRow label="时间" value={order.createTime ?? ''} center />
        <ItemRow label="可开票金额" value={amount} center strong testId="invoice-order-fee" />
      </>
    );
  }
}

export default BatteryInvoiceListPage;
