import { BaseViewModle } from './base_view_model';
import type { BuildContext } from '../toolkit/build_context';
import { RefreshPager, type FirstPage } from '../widgets/refresh/refresh_pager';

export type { FirstPage };

export { GESTURE_WAIT_MS as PULL_WAIT_MS } from '../widgets/refresh/gesture_wait';

/**
 * A paged list's view model: page 1 on `loadDatasFst`, the next page on load-more until an empty page. A newer
 * page-1 request supersedes an older one, so an answer of an older query is dropped; a failure ends the
 * running refresh or load and keeps the rows; loading, a failed first page and the list (or its empty view)
 * are told apart by `first`.
 */
export abstract class PagedListViewModel<T> extends BaseViewModle {
  readonly pager: RefreshPager<T>;

  constructor({ context }: { context: BuildContext }) {
    super({ context });
    this.pager = new RefreshPager<T>({
      fetchPage: (page) => this.fetchPage(page),
      onChange: () => {
        if (!this.disposed) this.notifyListeners();
      },
      retryShowsLoading: true,
      failWhileEmpty: true,
    });
  }

  /** One page's rows; null when the request failed (already reported). */
  protected abstract fetchPage(page: number): Promise<readonly T[] | null>;

  get rows(): readonly T[] {
    return this.pager.rows;
  }

  get first(): FirstPage {
    return this.pager.first;
  }

  override destroyViewModel(): void {
    this.pager.dispose();
  }

  loadDatasFst(): Promise<boolean> {
    return this.pager.refresh();
  }

  loadDatasNxt(): Promise<boolean> {
    return this.pager.loadMore();
  }

  /** Pull-to-refresh and load-more wait a second before they ask. */
  after(run: () => Promise<boolean>): Promise<boolean> {
    return this.pager.afterPull(run);
  }

  /** The first page could not be asked for at all (the host gave no position). */
  protected firstFailed(): void {
    this.pager.fail();
  }
}
