import { RefreshPager } from '../../../widgets/refresh/refresh_pager';
import { GestureWait } from '../../../widgets/refresh/gesture_wait';

export { GESTURE_WAIT_MS } from '../../../widgets/refresh/gesture_wait';

/** Every charging list asks this many rows a page. */
export const PAGE_SIZE = '50';

/** One page's rows, or null once the request layer has reported a failure. */
export type PageQuery<T> = (page: number) => Promise<readonly T[] | null>;

/** A failure the request layer has already reported. */
class Reported extends Error {}

/**
 * The paging of a charging list (records, official-car orders, reservations): page 1 on start, refresh and
 * reload, the next page on load, an empty page ends it; rows are replaced only when page 1 answers, a late
 * page is dropped, a pulled request waits 1 s (an answer arriving during the wait still counts), and a failed
 * request ends the running refresh or load.
 */
export class ChargingPager<T> {
  readonly pager: RefreshPager<T>;
  /** The first page is out, came (the rows or the empty view), or failed with nothing shown. */
  status: 'loading' | 'loaded' | 'failed' = 'loading';
  private readonly wait = new GestureWait(false);
  private disposed = false;
  private answerFailed = false;

  constructor(
    private readonly query: PageQuery<T>,
    private readonly onChange: () => void,
  ) {
    this.pager = new RefreshPager({
      fetchPage: (page) => this.fetch(page),
      onError: () => {
        this.answerFailed = true;
      },
      onChange: () => this.changed(),
    });
  }

  get rows(): readonly T[] {
    return this.pager.rows;
  }

  /** Whether loading the next page is offered: a page with rows came and no empty one since. */
  get hasMore(): boolean {
    return this.pager.hasMore && this.pager.page > 0;
  }

  /** Page 1 again, at once (start, retry, the reload event). */
  loadDatasFst = (): Promise<boolean> => {
    if (this.status === 'failed') {
      this.status = 'loading';
      this.onChange();
    }
    return this.pager.refresh();
  };

  /** The next page, at once. */
  loadDatasNxt = (): Promise<boolean> => this.pager.loadMore();

  /** Pull-to-refresh: 1 s, then page 1. */
  onRefresh = (): Promise<boolean> => this.after(this.loadDatasFst);

  /** Pulled up for more: 1 s, then the next page. */
  onLoad = (): Promise<boolean> => this.after(this.loadDatasNxt);

  dispose(): void {
    this.disposed = true;
    this.wait.dispose();
    this.pager.dispose();
  }

  /** Settles with what the request settled with; false when the page went away during the wait. */
  private after(run: () => Promise<boolean>): Promise<boolean> {
    return this.wait.after(run);
  }

  private async fetch(page: number): Promise<readonly T[]> {
    const rows = await this.query(page);
    if (rows === null) throw new Reported();
    return rows;
  }

  private changed(): void {
    if (this.disposed) return;
    // a failure keeps the rows shown; only a list that never showed any shows the failure
    const failed = this.answerFailed;
    this.answerFailed = false;
    if (!failed) this.status = 'loaded';
    else if (this.rows.length === 0 && this.status !== 'loaded') this.status = 'failed';
    this.onChange();
  }
}
