import Decimal from 'decimal.js';
import { BaseViewModle } from '../../../base/base_view_model';
import type { BuildContext } from '../../../toolkit/build_context';
import { RefreshPager } from '../../../widgets/refresh/refresh_pager';
import type { InvoiceDialogs } from './invoice_dialogs';

/** What an order needs to be ticked: an id and the selection mark the cards read. */
export interface SelectableOrder {
  check: boolean | null;
}

/** How one invoice order list differs from the others. */
export interface InvoiceListOptions<T extends SelectableOrder, Id> {
  /** One page of orders, counted from 1; null when the request failed (its one message is shown). */
  fetch(page: number): Promise<readonly T[] | null>;
  idOf(order: T): Id;
  /** An order's invoiceable amount in yuan. */
  yuanOf(order: T): Decimal;
  confirmText: string;
  /** Opens the application with the ticked orders; settles when that page leaves the stack. */
  apply(context: BuildContext, chosen: T[]): Promise<unknown>;
}

export const NOTHING_CHOSEN = '请选择发票订单';

/**
 * The orders a member may invoice, ticked across pages. Ticks are kept by id while more pages load; a
 * refresh keeps only those of orders still on the new first page. "全选" ticks the orders loaded so far.
 * After the application page closes the first page is asked again (the orders just applied for are gone).
 */
export class SelectableOrderListViewModel<T extends SelectableOrder, Id> extends BaseViewModle {
  readonly dialogs: InvoiceDialogs;
  readonly pager: RefreshPager<T>;
  /** The ids of the ticked orders, in the order they were ticked. */
  readonly selectedIds = new Set<Id>();
  allSelected = false;
  private seenRows: readonly T[] = [];

  constructor(
    { context, dialogs }: { context: BuildContext; dialogs: InvoiceDialogs },
    private readonly options: InvoiceListOptions<T, Id>,
  ) {
    super({ context });
    this.dialogs = dialogs;
    this.pager = new RefreshPager<T>({
      fetchPage: (page) => this.options.fetch(page),
      onChange: () => this.pageArrived(),
      retryShowsLoading: true,
    });
  }

  /** The first page: out, failed, or answered (the list may still be empty). */
  get firstState() {
    return this.pager.first;
  }

  get orders(): readonly T[] {
    return this.pager.rows;
  }

  /** Load-more is offered once a page with orders came and no empty page followed. */
  get enableLoad(): boolean {
    return this.pager.enableLoad;
  }

  get chosen(): T[] {
    return this.orders.filter((o) => o.check === true);
  }

  get count(): number {
    return this.chosen.length;
  }

  /** The ticked orders' sum in yuan with two decimals; "0.00" when none is ticked. */
  get total(): string {
    return this.chosen.reduce((sum, o) => sum.plus(this.options.yuanOf(o)), new Decimal(0)).toFixed(2);
  }

  override initViewModel(): void {
    void this.loadDatasFst();
  }

  override destroyViewModel(): void {
    this.pager.dispose();
  }

  async loadDatasFst(): Promise<void> {
    if (!this.disposed) await this.pager.refresh();
  }

  async loadDatasNxt(): Promise<void> {
    if (this.disposed) return;
    await this.pager.loadMore();
  }

  changeItemCheck(order: T, value: boolean): void {
    const id = this.options.idOf(order);
    if (value) this.selectedIds.add(id);
    else this.selectedIds.delete(id);
    order.check = value;
    this.allSelected = this.everyTicked();
    this.notifyListeners();
  }

  selectedAll(value: boolean): void {
    this.allSelected = value && this.orders.length > 0;
    for (const order of this.orders) {
      order.check = value;
      const id = this.options.idOf(order);
      if (value) this.selectedIds.add(id);
      else this.selectedIds.delete(id);
    }
    this.notifyListeners();
  }

  /** "下一步": the ticked loaded orders in list order, after the page's confirm text. */
  async doNext(): Promise<void> {
    const context = this.context;
    if (!context) return;
    const chosen = this.chosen;
    if (chosen.length === 0) {
      this.showToast(NOTHING_CHOSEN);
      return;
    }
    if (!(await this.dialogs.confirm(context, this.options.confirmText)) || this.disposed) return;
    await this.options.apply(context, chosen);
    void this.loadDatasFst();
  }

  /** A page was applied (or failed): marks follow the kept ids; a new first page prunes them. */
  private pageArrived(): void {
    const rows = this.pager.rows;
    if (rows !== this.seenRows) {
      const refreshed = this.pager.page <= 1;
      if (refreshed) {
        const onPage = new Set(rows.map((o) => this.options.idOf(o)));
        for (const id of [...this.selectedIds]) if (!onPage.has(id)) this.selectedIds.delete(id);
      }
      for (const order of rows) order.check = this.selectedIds.has(this.options.idOf(order));
      this.seenRows = rows;
      this.allSelected = this.everyTicked();
    }
    this.notifyListeners();
  }

  private everyTicked(): boolean {
    return this.orders.length > 0 && this.orders.every((o) => this.selectedIds.has(this.options.idOf(o)));
  }
}
