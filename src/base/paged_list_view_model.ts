import { BaseViewModle } from './base_view_model';
import type { BuildContext } from '../toolkit/build_context';
import { GestureWait } from '../widgets/refresh/gesture_wait';
import { RefreshPager, type FirstPage } from '../widgets/refresh/refresh_pager';

export type { FirstPage };

export { GESTURE_WAIT_MS as PULL_WAIT_MS } from '../widgets/refresh/gesture_wait';

/** A failure the request layer has already reported with its toast. */
class Reported extends Error {}

/**
 * A paged list's view model: page 1 on `loadDatasFst`, the next page on load-more until an empty page. A newer
 * page-1 request supersedes an older one, so an answer of an older query is dropped; a failure ends the
 * running refresh or load and keeps the rows; loading, a failed first page and the list (or its empty view)
 * are told apart by `first`.
 */
export abstract class PagedListViewModel<T> extends BaseViewModle {
  first: FirstPage = 'loading';
  readonly pager: RefreshPager<T>;
  private failedNow = false;
  // a page that went away during the wait ends its pull as done
  private readonly wait = new GestureWait(true);

  constructor({ context }: { context: BuildContext }) {
    super({ context });
    this.pager = new RefreshPager<T>({
      fetchPage: (page) => this.fetch(page),
      onError: () => {
        this.failedNow = true;
      },
      onChange: () => this.changed(),
    });
  }

  /** One page's rows; null when the request failed (already reported). */
  protected abstract fetchPage(page: number): Promise<readonly T[] | null>;

  get rows(): readonly T[] {
    return this.pager.rows;
  }

  override destroyViewModel(): void {
    this.wait.dispose();
    this.pager.dispose();
  }

  loadDatasFst(): Promise<boolean> {
    if (this.first === 'failed' && this.rows.length === 0) {
      this.first = 'loading';
      this.notifyListeners();
    }
    return this.pager.refresh();
  }

  loadDatasNxt(): Promise<boolean> {
    return this.pager.loadMore();
  }

  /** Pull-to-refresh and load-more wait a second before they ask. */
  after(run: () => Promise<boolean>): Promise<boolean> {
    return this.wait.after(run);
  }

  /** The first page could not be asked for at all (the host gave no position). */
  protected firstFailed(): void {
    if (this.disposed) return;
    this.first = 'failed';
    this.notifyListeners();
  }

  private async fetch(page: number): Promise<readonly T[]> {
    const rows = await this.fetchPage(page);
    if (rows === null) throw new Reported();
    return rows;
  }

  private changed(): void {
    if (this.disposed) return;
    if (this.failedNow) {
      if (this.rows.length === 0) this.first = 'failed';
    } else {
      this.first = 'loaded';
    }
    this.failedNow = false;
    this.notifyListeners();
  }
}
