import { BaseViewModle } from '../../../base/base_view_model';
import type { CommonResponseEntity } from '../../../json_model/common_response_entity';
import type { QueryInvoiceUserResponseDataInvoiceuserlist } from '../../../json_model/query_invoice_user_response_entity';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { LoadingDialog } from '../../../view/loading_dialog';
import { OpenInvoiceModel } from '../model/open_invoice_model';
import type { InvoiceDialogs } from './invoice_dialogs';

export type InvoiceTitle = QueryInvoiceUserResponseDataInvoiceuserlist;
export const NO_TITLE = '请先创建发票抬头';

/** The title keys of an application body, null where the title holds nothing. */
export function titleFields(title: InvoiceTitle) {
  return {
    buyername: title.name,
    taxnumber: title.taxno,
    account: title.account,
    phone: title.phone,
    address: title.address,
    bank: title.bank,
  };
}

/**
 * "开票确认": the amount, the member's titles to pick one from, and the application. Of overlapping title
 * loads only the first answer after `loadDatasFst` counts. A driver without titles is sent to create one
 * and asked again on return. One application at a time; any failure lets the driver try again.
 */
export abstract class InvoiceApplyViewModel extends BaseViewModle {
  model!: OpenInvoiceModel;
  readonly dialogs: InvoiceDialogs;
  readonly type: string;
  /** 1 while a title answer is awaited, 2 after one with titles, -1 after an empty one. */
  titleLoad = 1;
  titles: InvoiceTitle[] = [];
  chosenIndex = 0;
  /** The chosen title is kept by id across reloads; gone, the first one is chosen. */
  private chosenId: string | null = null;
  submitting = false;

  constructor({ context, dialogs, type }: { context: BuildContext; dialogs: InvoiceDialogs; type: string }) {
    super({ context });
    this.dialogs = dialogs;
    this.type = type;
  }

  /** The amount as the page shows it after "¥". */
  abstract get amountText(): string;

  /** The application body for the title, keys in the back end's order. */
  protected abstract body(title: InvoiceTitle): Record<string, unknown>;

  protected abstract send(
    body: Record<string, unknown>,
    onError: (code: number | null, record: CommonResponseEntity) => void,
  ): Promise<CommonResponseEntity | null>;

  override initViewModel(): void {
    this.model = new OpenInvoiceModel(this);
    this.notifyListeners();
    this.loadDatasFst();
  }

  loadDatasFst(): void {
    this.titleLoad = 1;
    void this._loadDatas();
  }

  async _loadDatas(): Promise<void> {
    if (this.disposed || this.titleLoad !== 1) return;
    this.notifyListeners();
    const entity = await this.model.queryInvoiceUser(() => {});
    if (!entity || this.disposed || this.titleLoad !== 1) return;
    const titles = entity.data?.invoiceuserlist ?? [];
    this.titleLoad = titles.length === 0 ? -1 : 2;
    this.titles = [...titles];
    const kept = this.chosenId === null ? -1 : this.titles.findIndex((t) => t.id === this.chosenId);
    this.chosenIndex = kept >= 0 ? kept : 0;
    this.chosenId = this.titles[this.chosenIndex]?.id ?? null;
    this.notifyListeners();
    if (this.titles.length === 0) void this.askForTitle();
  }

  /** No title yet: "确定" opens title creation and asks again on return; anything else leaves the page. */
  private async askForTitle(): Promise<void> {
    const context = this.context;
    if (!context) return;
    const create = await this.dialogs.confirm(context, NO_TITLE);
    if (this.disposed) return;
    if (create) openRoute(context, RouteUtils.toCreateInvoiceTitlePage, () => this.loadDatasFst());
    else popOwnRoute(context);
  }

  /** The app bar's "+": title creation, then the titles again. */
  addTitle(): void {
    openRoute(this.context, RouteUtils.toCreateInvoiceTitlePage, () => this.loadDatasFst());
  }

  changeChoose(index: number): void {
    if (index === this.chosenIndex || !this.titles[index]) return;
    this.chosenIndex = index;
    this.chosenId = this.titles[index].id;
    this.notifyListeners();
  }

  /** "确认申请". */
  async submit(): Promise<void> {
    if (this.submitting || !this.context) return;
    const title = this.titles[this.chosenIndex];
    if (!title) {
      this.showToast(NO_TITLE);
      return;
    }
    this.submitting = true;
    LoadingDialog.show(this.context);
    const done = await this.send(this.body(title), (_code, record) => {
      LoadingDialog.dismiss();
      this.showToast(record.reason);
    });
    if (this.disposed) return;
    if (!done) {
      // a refusal, a broken connection or an expired login: the driver may try again
      this.submitting = false;
      return;
    }
    LoadingDialog.dismiss();
    if (this.context) void RouteUtils.toOpenInvoiceSuccPage(this.context);
  }
}
