/*
 * Lists the member's past invoices as cards and offers the details of those that have them. The
 * provider builds the InvoiceHistoryViewModel, and buildView hands its pager to PagedListView,
 * which gets its cards from _item. The list sits inside a SelectorM that watches the view model's
 * version, so a new version number rebuilds the list. A tap on 发票详情 leads back to the view model
 * through fetchInvoice.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { QueryinvoiceDataInvoicelist } from '../../../json_model/queryinvoice_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { PagedListView } from '../../../widgets/list_state';
import { SelectorM } from '../../../widgets/selecotr';
import { hasDetail, InvoiceHistoryViewModel } from '../viewmodel/invoice_history_view_model';
import { fenAmount } from '../viewmodel/invoice_texts';
import { ItemRow } from '../widgets';
import css from './invoice_history.module.css';

/** "开票历史": the member's invoices; an invoice with code and number opens its PDF. */
export class InvoiceHistoryPage extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new InvoiceHistoryViewModel({ context }))];
  }

  /**
   * The row key joins id and index, so keys stay distinct even where ids are null or repeated: two
   * invoices without an id at positions 0 and 1 get "-0" and "-1". The index also means that a row
   * that moves gets a new key and is mounted again.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, InvoiceHistoryViewModel);
    return (
      <div className={css.page} data-testid="invoice-history-page">
        {MyAppBar.backBlue('开票历史')}
        <div className={css.body}>
          <SelectorM<number, InvoiceHistoryViewModel>
            selector={(_c, m) => m.version}
            builder={() => (
              <PagedListView
                pager={vm.pager}
                testId="invoice-history"
                listTestId="invoice-history-list"
                emptyImage={Constant.getImagePath('default_bill_histroy.png')}
                emptyText="暂无开票历史哦~"
                infiniteLoad={false}
                rowsClassName={css.cards}
                rowKey={(inv, i) => `${inv.id ?? ''}-${i}`}
                row={(inv) => this._item(vm, inv)}
              />
            )}
          />
        </div>
      </div>
    );
  }

  /**
   * Null texts become empty strings, so a card keeps its five rows whatever the invoice lacks. The
   * detail button is drawn only if hasDetail accepts the invoice, and the click starts
   * fetchInvoice without waiting for it.
   */
  _item(vm: InvoiceHistoryViewModel, inv: QueryinvoiceDataInvoicelist) {
    return (
      <div className={css.card} data-testid="invoice-history-card">
        <ItemRow label="时间" value={inv.invoicetime ?? ''} plain />
        <ItemRow label="类型" value={inv.goodsname ?? ''} plain />
        <ItemRow label="金额" value={fenAmount(inv.invoiceamount)} plain testId="invoice-history-amount" />
        <ItemRow label="发票代码" value={inv.invoicecode ?? ''} plain />
        <ItemRow label="发票号码" value={inv.invoiceno ?? ''} plain testId="invoice-history-no" />
        {hasDetail(inv) && (
          <div className={css.detailLine}>
            <button
              type="button"
              className={css.detail}
              onClick={() => void vm.fetchInvoice(inv)}
              data-testid="invoice-history-detail"
            >
              发票详情
            </button>
          </div>
        )}
      </div>
    );
  }
}

export default InvoiceHistoryPage;
