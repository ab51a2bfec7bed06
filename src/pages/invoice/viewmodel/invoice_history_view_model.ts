import { BaseViewModle } from '../../../base/base_view_model';
import type { QueryinvoiceDataInvoicelist } from '../../../json_model/queryinvoice_entity';
import { NativeChannel } from '../../../methodchannel/native_channel';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import { LoadingDialog } from '../../../view/loading_dialog';
import { RefreshPager } from '../../../widgets/refresh/refresh_pager';
import { InvoiceHistoryModel } from '../model/invoice_history_model';
import { createFileOfPdfUrl } from '../model/invoice_pdf_download';

type Invoice = QueryinvoiceDataInvoicelist;

export const DOWNLOAD_FAILED = '发票下载失败，请稍后重试';
/** One "发票详情" tap per this long on the whole page. */
export const TAP_GUARD_MS = 800;

/** Whether a card offers "发票详情": it needs both the code and the number. */
export const hasDetail = (inv: Invoice) => !!inv.invoicecode && !!inv.invoiceno;

/** "开票历史": the member's invoices page by page; an invoice's PDF downloaded and shown. */
export class InvoiceHistoryViewModel extends BaseViewModle {
  model!: InvoiceHistoryModel;
  readonly pager = new RefreshPager<Invoice>({
    fetchPage: async (page) => {
      const entity = await this.model.queryinvoice(page, () => {});
      if (!entity) throw new Error(`invoice page ${page} was not answered`);
      return entity.data?.invoicelist ?? [];
    },
    onChange: () => this.notifyListeners(),
    retryShowsLoading: true,
  });
  /** The page-wide guard of the "发票详情" buttons. */
  tapGuard = true;
  private readonly downloads = new AbortController();

  get firstState() {
    return this.pager.first;
  }

  get invoices(): readonly Invoice[] {
    return this.pager.rows;
  }

  get enableLoad(): boolean {
    return this.pager.enableLoad;
  }

  override initViewModel(): void {
    this.model = new InvoiceHistoryModel(this);
    void this.loadDatasFst();
    this.own(() => this.downloads.abort());
  }

  override destroyViewModel(): void {
    this.pager.dispose();
  }

  async loadDatasFst(): Promise<void> {
    if (!this.disposed) await this.pager.refresh();
  }

  async loadDatasNxt(): Promise<void> {
    if (!this.disposed) await this.pager.loadMore();
  }

  /** "发票详情": the write permission, held or granted, then the download and the viewer. */
  async fetchInvoice(invoice: Invoice): Promise<void> {
    if (!this.tapGuard) return;
    this.tapGuard = false;
    const reopen = setTimeout(() => (this.tapGuard = true), TAP_GUARD_MS);
    this.own(() => clearTimeout(reopen));
    const channel = NativeChannel.getInstance();
    const allowed =
      (await channel.checkWritePermission().catch(() => null)) === true ||
      (await channel.requestWritePermission().catch(() => null)) === true;
    if (!allowed || this.disposed) return;
    await this.dowloadInvoice(invoice.invoiceno, invoice.invoicefile);
  }

  async dowloadInvoice(invoiceno: string | null, url: string | null): Promise<void> {
    if (!this.context) return;
    LoadingDialog.show(this.context);
    const file = await createFileOfPdfUrl(invoiceno, url, this.downloads.signal);
    LoadingDialog.dismiss();
    // a page closed meanwhile opens no viewer
    if (this.disposed || !this.context) return;
    if (!file) {
      this.showToast(DOWNLOAD_FAILED);
      return;
    }
    openRoute(this.context, (c) => RouteUtils.toPDFScreenWidget(c, file.path, url ?? ''));
  }
}
