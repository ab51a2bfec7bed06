import { BaseViewModle } from '../../../../base/base_view_model';
import { eventBus } from '../../../../bus/event_bus';
import { UPDATE_INVOICE_TITLE_LIST } from '../../../../bus/event_keys';
import type { QueryInvoiceUserResponseDataInvoiceuserlist } from '../../../../json_model/query_invoice_user_response_entity';
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import type { InvoiceDialogs } from '../../viewmodel/invoice_dialogs';
import { InvoiceTitleListModel } from '../model/invoice_title_models';
import type { TitleMap } from './title_form';

type Title = QueryInvoiceUserResponseDataInvoiceuserlist;

/** A holder around the titles, new after every load, so every load rebuilds the list. */
export class TestClass {
  constructor(readonly list: readonly Title[]) {}
}

/** A title as the detail and edit pages take it: all eight keys, in this order, absent ones null. */
export function titleMapOf(title: Title): TitleMap {
  return {
    id: title.id,
    usertype: title.usertype,
    name: title.name,
    taxno: title.taxno,
    phone: title.phone,
    address: title.address,
    bank: title.bank,
    account: title.account,
  };
}

/** "发票抬头": the member's titles; a tap opens one by its kind, a long press deletes it. */
export class InvoiceTitleListViewModel extends BaseViewModle {
  model!: InvoiceTitleListModel;
  readonly dialogs: InvoiceDialogs;
  titles: Title[] = [];
  snapshot = new TestClass([]);
  /** Until the first answer the page shows it is loading; a failed first load says so. */
  firstState: 'loading' | 'failed' | 'loaded' = 'loading';
  private deleting = false;

  constructor({ context, dialogs }: { context: BuildContext; dialogs: InvoiceDialogs }) {
    super({ context });
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new InvoiceTitleListModel(this);
    this.loadDatasFst();
    this.own(eventBus.register(UPDATE_INVOICE_TITLE_LIST, () => this.loadDatasFst()));
  }

  loadDatasFst(): void {
    void this._loadDatas();
  }

  /** Loads may overlap; each answer replaces the list, so the last one wins. */
  async _loadDatas(): Promise<void> {
    if (this.disposed) return;
    if (this.firstState === 'failed') {
      this.firstState = 'loading';
      this.notifyListeners();
    }
    const entity = await this.model.queryInvoiceUser(() => {});
    if (this.disposed) return;
    if (!entity) {
      if (this.firstState === 'loading') {
        this.firstState = 'failed';
        this.notifyListeners();
      }
      return;
    }
    this.titles = [...(entity.data?.invoiceuserlist ?? [])];
    this.snapshot = new TestClass(this.titles);
    this.firstState = 'loaded';
    this.notifyListeners();
  }

  addTitle(): void {
    openRoute(this.context, RouteUtils.toCreateInvoiceTitlePage, () => this.loadDatasFst());
  }

  goInvoiceTitleDetail(title: Title): void {
    const map = titleMapOf(title);
    const open =
      title.usertype === 'enterprise'
        ? (c: BuildContext) => RouteUtils.toEnterpriseInvoiceTitleDetailPage(c, map)
        : (c: BuildContext) => RouteUtils.toPersonInvoiceTitleDetailPage(c, map);
    openRoute(this.context, open, () => this.loadDatasFst());
  }

  /** "是否删除？": only "删除" sends the deletion; the list is then loaded again. */
  async delete(id: string | null): Promise<void> {
    const context = this.context;
    if (!context || this.deleting) return;
    this.deleting = true;
    try {
      if (!(await this.dialogs.confirmDelete(context)) || this.disposed) return;
      const done = await this.model.deleteinvoiceuser(id, () => {});
      if (done && !this.disposed) this.loadDatasFst();
    } finally {
      this.deleting = false;
    }
  }
}
