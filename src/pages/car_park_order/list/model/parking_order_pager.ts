import { GestureWait } from '../../../../widgets/refresh/gesture_wait';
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

/** A failure the request layer has already reported. */
class Reported extends Error {}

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
  status: ListStatus = 'loading';
  allSelected = true;
  private readonly wait = new GestureWait(false);
  private disposed = false;
  private answerFailed = false;

  constructor(
    private readonly query: OrderQuery,
    private readonly onChange: () => void,
    private readonly options: { markAll?: boolean } = {},
  ) {
    this.pager = new RefreshPager({
      fetchPage: (page) => this.fetch(page),
      onError: () => {
        this.answerFailed = true;
      },
      onChange: () => this.changed(),
    });
  }

  get orders(): readonly QueryOrderListDataOrderlist[] {
    return this.pager.rows;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  /** Page 1 again, at once (start, bus event, return from the order detail). */
  loadDatasFst = (): Promise<boolean> => {
    if (this.status === 'failed') {
      this.status = 'loading';
      this.onChange();
    }
    return this.pager.refresh();
  };

  /** Pull-to-refresh: 1 s, then page 1. */
  onRefresh = (): Promise<boolean> => this.after(() => this.pager.refresh());

  /** Pulled up for more: 1 s, then the next page. */
  onLoad = (): Promise<boolean> => this.after(() => this.pager.loadMore());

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
    this.disposed = true;
    this.wait.dispose();
    this.pager.dispose();
  }

  /** Settles with what the request settled with; false when the page went away during the wait. */
  private after(run: () => Promise<boolean>): Promise<boolean> {
    return this.wait.after(run);
  }

  private async fetch(page: number): Promise<readonly QueryOrderListDataOrderlist[]> {
    let rows: QueryOrderListDataOrderlist[] = [];
    const entity = await this.query(page, (answer) => {
      if (!answer.data) throw new TypeError('the order list lacks data');
      rows = answer.data.orderlist ?? [];
    });
    if (entity === null) throw new Reported();
    if (this.options.markAll) for (const o of rows) o.check = true;
    return rows;
  }

  private changed(): void {
    if (this.disposed) return;
    // a failure keeps the orders shown; only a list that never showed any shows the failure
    const failed = this.answerFailed;
    this.answerFailed = false;
    this.status = failed && this.orders.length === 0 && this.pager.page === 0 ? 'failed' : 'loaded';
    this.onChange();
  }
}
