import { BaseViewModle } from '../../../base/base_view_model';
import type { BuildContext } from '../../../toolkit/build_context';
import { RefreshPager } from '../../../widgets/refresh/refresh_pager';

/** The first page on its way, a list (or the empty view), or a first page that failed. */
export type ListStatus = 'loading' | 'loaded' | 'failed';

/** A failure the request layer has already reported with its toast. */
class Reported extends Error {}

/** The wait between a pull (down or up) and its request. */
export const PULL_WAIT_MS = 1000;

/**
 * A collected list: page 1 at once, the next page on load-more until an empty page, late answers dropped,
 * and loading, empty and a failed first page told apart.
 */
export abstract class CollectionListViewModel<T> extends BaseViewModle {
  status: ListStatus = 'loading';
  readonly pager: RefreshPager<T>;
  private failedNow = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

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

  /** One page's records; null when the request failed (already reported). */
  protected abstract fetchPage(page: number): Promise<readonly T[] | null>;

  get datas(): readonly T[] {
    return this.pager.rows;
  }

  override initViewModel(): void {
    void this.loadDatasFst();
  }

  override destroyViewModel(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.pager.dispose();
  }

  loadDatasFst(): Promise<boolean> {
    if (this.status === 'failed') {
      this.status = 'loading';
      this.notifyListeners();
    }
    return this.pager.refresh();
  }

  loadDatasNxt(): Promise<boolean> {
    return this.pager.loadMore();
  }

  /** Pull-to-refresh and load-more wait a second before they ask. */
  after(run: () => Promise<boolean>): Promise<boolean> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this.timers.delete(t);
        if (this.disposed) return resolve(true);
        void run().then(resolve);
      }, PULL_WAIT_MS);
      this.timers.add(t);
    });
  }

  private async fetch(page: number): Promise<readonly T[]> {
    const records = await this.fetchPage(page);
    if (records === null) throw new Reported();
    return records;
  }

  private changed(): void {
    if (this.disposed) return;
    if (this.pager.rows.length > 0) this.status = 'loaded';
    else this.status = this.failedNow ? 'failed' : 'loaded';
    this.failedNow = false;
    this.notifyListeners();
  }
}
