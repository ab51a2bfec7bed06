import type {
  QueryOrderListDataOrderlist,
  QueryOrderListEntity,
} from '../../../../json_model/query_order_list_entity';
import { RefreshPager } from '../../../../widgets/refresh/refresh_pager';

export { GESTURE_WAIT_MS } from '../../../../widgets/refresh/gesture_wait';

/** Asks one page of orders; resolves with the record, or null once the request layer has reported a failure. */
export type OrderQuery = (
  pageno: number,
  callback: (entity: QueryOrderListEntity) => void,
) => Promise<QueryOrderListEntity | null>;

/** Loading the first page, showing what came (none: the empty view), or a first page that failed. */
export type ListStatus = 'loading' | 'loaded' | 'failed';

/** One entry of the payment sheet's order list (the key is spelt "payamout"). */
export interface PayEntry {
  id: string | null;
  payamout: number;
}

/**
 * The paging of a list of parking orders, shared by the record tabs and the unpaid orders of one plate:
 * pages from 1 until an empty one, the 1 s wait before a pulled request, late answers dropped; for the lists
 * that pay, every order arriving is marked and the marks are kept here.
 */
export class ParkingOrderPager {
  readonly pager: RefreshPager<QueryOrderListDataOrderlist>;
  allSelected = true;

  constructor(
    private readonly query: OrderQuery,
    private readonly onChange: () => void,
    private readonly options: { markAll?: boolean } = {},
  ) {
    // a failure keeps the orders shown; a list that shows none shows the failure
    this.pager = new RefreshPager({
      fetchPage: (page) => this.fetch(page),
      onChange,
      retryShowsLoading: true,
      failWhileEmpty: true,
      pullEndedAs: false,
    });
  }

  get status(): ListStatus {
    return this.pager.first;
  }

  get orders(): readonly QueryOrderListDataOrderlist[] {
    return this.pager.rows;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  /** Page 1 again, at once (start, bus event, return from the order detail). */
  loadDatasFst = (): Promise<boolean> => this.pager.refresh();

  changeItemCheck(order: QueryOrderListDataOrderlist, value: boolean): void {
    order.check = value;
    this.allSelected = value && this.orders.every((o) => o.check === true);
    this.onChange();
  }

  changeCheckAll(): void {
    this.allSelected = !this.allSelected;
    for (const o of this.orders) o.check = this.allSelected;
    this.onChange();
  }

  /** The marked orders as the payment sheet takes them, in list order, and their sum in fen. */
  marked(): { entries: PayEntry[]; total: number; orders: QueryOrderListDataOrderlist[] } {
    const orders = this.orders.filter((o) => o.check === true);
    const entries = orders.map((o) => ({ id: o.id, payamout: (o.totalfee ?? 0) - (o.paidfee ?? 0) }));
    return { entries, total: entries.reduce((sum, e) => sum + e.payamout, 0), orders };
  }

  dispose(): void {
    this.pager.dispose();
  }

  private async fetch(page: number): Promise<readonly QueryOrderListDataOrderlist[] | null> {
    let rows: QueryOrderListDataOrderlist[] = [];
    const entity = await this.query(page, (answer) => {
      if (!answer.data) throw new TypeError('the order list lacks data');
      rows = answer.data.orderlist ?? [];
    });
    if (entity === null) return null;
    if (this.options.markAll) for (const o of rows) o.check = true;
    return rows;
  }
}
