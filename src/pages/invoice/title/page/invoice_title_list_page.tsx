/*
 * Lists the stored invoice titles and passes taps, long presses and the add icon to
 * InvoiceTitleListViewModel. The page keeps no state of its own: after a load the view model
 * replaces titles and snapshot together, and the SelectorM runs _list again on a new version.
 * Adding and opening a title both give openRoute a callback that reloads the list, and a completed
 * deletion reloads it too.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { QueryInvoiceUserResponseDataInvoiceuserlist } from '../../../../json_model/query_invoice_user_response_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { Line } from '../../../../widgets/common/line';
import { assetUrl } from '../../../../widgets/image';
import { ListStateView } from '../../../../widgets/list_state';
import { SelectorM } from '../../../../widgets/selecotr';
import { invoiceDialogs } from '../../page/invoice_dialogs_view';
import { useLongPress } from '../../widgets';
import { InvoiceTitleListViewModel } from '../viewmodel/invoice_title_list_view_model';
import css from './title_pages.module.css';

type Title = QueryInvoiceUserResponseDataInvoiceuserlist;

/**
 * A component of its own is needed because useLongPress is a hook, which must not be called inside
 * the map callback of _list. The first callback handles the tap, the second the long press, whose
 * deletion asks for confirmation first. Any usertype other than 'enterprise' is labelled 个人, the
 * same test that chooses the detail page.
 */
function RowWidget({ title, vm }: { title: Title; vm: InvoiceTitleListViewModel }) {
  const press = useLongPress(
    () => vm.goInvoiceTitleDetail(title),
    () => void vm.delete(title.id),
  );
  return (
    <div className={css.titleRow} {...press} data-testid="invoice-title-row">
      <div className={css.titleText}>
        <div className={css.titleName} data-testid="invoice-title-name">
          {title.name ?? ''}
        </div>
        <div className={css.titleKind}>{title.usertype === 'enterprise' ? '企业' : '个人'}</div>
      </div>
      <img className={css.arrow} src={assetUrl(Constant.getImagePath('icon_right_yellow.png'))} alt="" />
    </div>
  );
}

/** "发票抬头": the member's titles; "+" adds one, a tap opens it, a long press deletes it. */
export class InvoiceTitleListPage extends ViewModelBaseWidget {
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new InvoiceTitleListViewModel({ context, dialogs: invoiceDialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, InvoiceTitleListViewModel);
    return (
      <div className={css.page} data-testid="invoice-title-list-page">
        {MyAppBar.backBlueAndRightItem('发票抬头', Constant.getImagePath('bar_icon_add.png'), {
          onRightItemPressed: () => vm.addTitle(),
        })}
        <div className={css.body}>
          <SelectorM<number, InvoiceTitleListViewModel>
            selector={(_c, m) => m.version}
            builder={() => this._list(vm)}
          />
        </div>
      </div>
    );
  }

  /**
   * Rows win over everything else, so titles already loaded stay visible when a later load fails.
   * Without rows, 'loaded' means an empty answer and becomes 'empty', while 'loading' and 'failed'
   * pass through. For example, two titles give 'rows', an answer with none gives 'empty', and a
   * failed first load gives 'failed', where retry loads again.
   */
  _list(vm: InvoiceTitleListViewModel) {
    const state = vm.titles.length > 0 ? 'rows' : vm.firstState === 'loaded' ? 'empty' : vm.firstState;
    return (
      <ListStateView
        state={state}
        testId="invoice-titles"
        onRetry={() => vm.loadDatasFst()}
        emptyImage={Constant.getImagePath('default_bill_histroy.png')}
        emptyText="暂无开票抬头~"
      >
        <div className={css.list}>
          {vm.snapshot.list.map((title, i) => (
            <div key={`${title.id ?? ''}-${i}`}>
              {i > 0 && <Line />}
              <RowWidget title={title} vm={vm} />
            </div>
          ))}
        </div>
      </ListStateView>
    );
  }
}

export default InvoiceTitleListPage;
