/*
 * Lists long-rent permit orders that can be ticked for an invoice. The view model is created with
 * the invoice dialogs and passed to the shared invoice list, which asks this page for each row's
 * key and card content. Plates and fees go through shared text helpers before they are shown.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { QueryorderforinvoiceDataOrderlist } from '../../../json_model/queryorderforinvoice_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { HireInvoiceListViewModel } from '../viewmodel/invoice_order_lists';
import { fenAmount, setPlateList } from '../viewmodel/invoice_texts';
import { emptyPicture, InvoiceOrderList, ItemRow } from '../widgets';
import css from './invoice_pages.module.css';
import { invoiceDialogs } from './invoice_dialogs_view';
import rows from '../widgets/invoice_widgets.module.css';

type Order = QueryorderforinvoiceDataOrderlist;

/** "长租发票开具": paid long-rent permit orders ticked for one invoice. */
export class HireInvoiceListPage extends ViewModelBaseWidget {
  /**
   * Makes the shared plate formatter reachable through the class as well; the cards below call the
   * imported function directly.
   */
  static setPlateList = setPlateList;

  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new HireInvoiceListViewModel({ context, dialogs: invoiceDialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, HireInvoiceListViewModel);
    // Keys combine id and position, so they stay distinct even when an id is missing or repeated.
    return (
      <div className={css.page} data-testid="hire-invoice-list-page">
        {MyAppBar.backBlue('长租发票开具')}
        <InvoiceOrderList
          vm={vm}
          emptyImage={emptyPicture('default_draw_bill_more.png')}
          emptyText="您还没有长租订单哦~"
          infiniteLoad={false}
          keyOf={(o: Order, i) => `${o.id ?? ''}-${i}`}
          card={(o: Order) => this._item(o)}
        />
      </div>
    );
  }

  _item(order: Order) {
    // An empty parksname counts as missing too, which `??` alone would not do: '' with a
    // sectionName shows the sectionName, and with neither the title is blank.
    const title = order.parksname ? order.parksname : (order.sectionName ?? '');
    return (
      <>
        <div className={rows.cardTitle} data-testid="invoice-order-title">
          {title}
        </div>
        <div className={rows.cardSub}>{order.productname ?? ''}</div>
        <ItemRow label="车牌号" value={setPlateList(order.plate)} testId="invoice-order-plate" />
        <ItemRow label="时间" value={order.paytime ?? ''} center />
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

export default HireInvoiceListPage;
