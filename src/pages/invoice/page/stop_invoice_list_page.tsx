/*
 * Lets the member tick parking orders to be invoiced together. The page supplies only what is
 * particular to parking, namely the title, the empty state, the row key and the card's content,
 * while InvoiceOrderList draws the list from StopInvoiceListViewModel. The view model gets the
 * app's dialogs from here, so it can ask questions without knowing how they are drawn.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { QueryorderforinvoiceDataOrderlist } from '../../../json_model/queryorderforinvoice_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { StopInvoiceListViewModel } from '../viewmodel/invoice_order_lists';
import { fenAmount, parkTime } from '../viewmodel/invoice_texts';
import { emptyPicture, InvoiceOrderList, ItemRow } from '../widgets';
import css from './invoice_pages.module.css';
import { invoiceDialogs } from './invoice_dialogs_view';
import rows from '../widgets/invoice_widgets.module.css';

type Order = QueryorderforinvoiceDataOrderlist;

/** "停车发票开具": paid parking orders ticked for one invoice. */
export class StopInvoiceListPage extends ViewModelBaseWidget {
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new StopInvoiceListViewModel({ context, dialogs: invoiceDialogs }),
      ),
    ];
  }

  /**
   * The index in the key keeps orders apart whose id is null or repeated: an order with id 7 at
   * position 2 gets "7-2".
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, StopInvoiceListViewModel);
    return (
      <div className={css.page} data-testid="stop-invoice-list-page">
        {MyAppBar.backBlue('停车发票开具')}
        <InvoiceOrderList
          vm={vm}
          emptyImage={emptyPicture('default_draw_bill.png')}
          emptyText="您还没有停车订单哦~"
          infiniteLoad
          keyOf={(o: Order, i) => `${o.id ?? ''}-${i}`}
          card={(o: Order) => this._item(o)}
        />
      </div>
    );
  }

  /**
   * Both amounts, the paid one and the invoiceable one, are formatted from the same paidfee, so
   * they always agree on a card. The time comes from parkbegin alone, through parkTime. A null
   * park name or plate is drawn as an empty text.
   */
  _item(order: Order) {
    return (
      <>
        <div className={rows.cardTitle} data-testid="invoice-order-title">
          {order.parksname ?? ''}
        </div>
        <ItemRow label="车牌号" value={order.plate ?? ''} />
        <ItemRow label="实付金额" value={fenAmount(order.paidfee)} center />
        <ItemRow label="时间" value={parkTime(order.parkbegin)} center testId="invoice-order-time" />
        <ItemRow
          label="可开票金额"
          value={fenAmount(order.paidfee)}
          center
          strong
          testId="invoice-order-fee"
        />
      </>
    );
  }
}

export default StopInvoiceListPage;
