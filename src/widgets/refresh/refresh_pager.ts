import { EasyRefreshController } from './easy_refresh_controller';
import { GestureWait } from './gesture_wait';

/** How a list's first page went. */
export type FirstPage = 'loading' | 'failed' | 'loaded';

export interface RefreshPagerOptions<T> {
  /** Asks one page, counted from 1; null (or a throw) when it failed and the request layer has said why. */
  fetchPage: (page: number) => Promise<readonly T[] | null>;
  /** The rows or the paging state changed: the view model notifies its page. */
  onChange: () => void;
  /** A failed page request, reported once per failure. */
  onError?: (error: unknown) => void;
  controller?: EasyRefreshController;
  /**
   * After an empty page, tell the footer that nothing more follows ("没有更多数据") instead of the page
   * dropping its load callback.
   */
  reportNoMore?: boolean;
  /** A retry from a failed first page redraws at once (`onChange`), so that the loading view comes back. */
  retryShowsLoading?: boolean;
  /**
   * A failure shows as a failed first page whenever no row is shown, after an empty answer too; by default
   * only until page 1 first answered.
   */
  failWhileEmpty?: boolean;
  /** The whole list comes in one answer: no load-more follows page 1. */
  singlePage?: boolean;
  /** What a pull that the pager's dispose cut short during its wait settles with (by default true: done). */
  pullEndedAs?: boolean;
}

/** What a paged list's view reads of its paging; a `RefreshPager` is one, a view model with paging of its own may be. */
export interface PagedRows<T> {
  readonly rows: readonly T[];
  readonly first: FirstPage;
  /** Load-more is offered. */
  readonly enableLoad: boolean;
  readonly controller: EasyRefreshController;
  /** Page 1 again, at once (a retry); a list without it names its own retry. */
  refresh?(): Promise<unknown>;
  /** Pull-to-refresh and pulled up for more, after the gesture's wait; a list without them names its own. */
  pullRefresh?(): Promise<unknown>;
  pullLoad?(): Promise<unknown>;
}

/** A failure the request layer has already reported. */
class Reported extends Error {}

/**
 * The paging of a list's view model (no React): page 1 on refresh, the next page on load, an empty page
 * stops the paging. Every answer ends the list's running refresh and load, a failure too; an answer that
 * a newer request superseded, or that comes after dispose, is dropped.
 */
export class RefreshPager<T> implements PagedRows<T> {
  readonly controller: EasyRefreshController;
  private _rows: readonly T[] = [];
  private _page = 0;
  private _hasMore = true;
  private ticket = 0;
  private running: 'refresh' | 'load' | null = null;
  private disposed = false;
  private _first: FirstPage = 'loading';
  private readonly wait: GestureWait;

  constructor(private readonly options: RefreshPagerOptions<T>) {
    this.controller = options.controller ?? new EasyRefreshController();
    this.wait = new GestureWait(options.pullEndedAs ?? true);
  }

  get rows(): readonly T[] {
    return this._rows;
  }

  /** The last page delivered (0 before the first). */
  get page(): number {
    return this._page;
  }

  /** False once a page came back empty: the list leaves out its load callback. */
  get hasMore(): boolean {
    return this._hasMore;
  }

  /** Load-more is offered once a page with rows came and more may follow. */
  get enableLoad(): boolean {
    return this._hasMore && this._page > 0;
  }

  /**
   * Page 1 until it first came: on its way, failed (asked again by `refresh`, then on its way again), or
   * answered, which it stays; with `rows` it tells loading, failure and empty apart (`pagedListState`).
   */
  get first(): FirstPage {
    return this._first;
  }

  /**
   * Page 1 again; its rows replace the list's when they arrive. A refresh supersedes a running load. Settles
   * false when its page failed, true otherwise (a superseded request leaves the outcome to the newer one).
   */
  refresh = (): Promise<boolean> => {
    if (this._first === 'failed') {
      this._first = 'loading';
      // without the option `onChange` stays the sign of an answer: the caller redraws if it wants to
      if (this.options.retryShowsLoading && !this.disposed) this.options.onChange();
    }
    return this.request(1, 'refresh');
  };

  /** The next page, appended. Ignored while a refresh or another load runs. Settles as `refresh` does. */
  loadMore = (): Promise<boolean> => {
    if (this.running !== null) return Promise.resolve(true);
    if (!this._hasMore) {
      this.finish(true);
      return Promise.resolve(true);
    }
    return this.request(this._page + 1, 'load');
  };

  /** Pull-to-refresh: page 1 after the gesture's wait. */
  pullRefresh = (): Promise<boolean> => this.wait.after(this.refresh);

  /** Pulled up for more: the next page after the gesture's wait. */
  pullLoad = (): Promise<boolean> => this.wait.after(this.loadMore);

  /** Runs `run` after the gesture's wait, for a list whose pull does more than ask a page. */
  afterPull(run: () => Promise<boolean>): Promise<boolean> {
    return this.wait.after(run);
  }

  /** Page 1 could not be asked at all (say, the host gave no position): the list shows its failure. */
  fail(): void {
    if (this.disposed) return;
    this._first = 'failed';
    this.options.onChange();
  }

  dispose(): void {
    this.disposed = true;
    this.wait.dispose();
    this.controller.dispose();
  }

  private async request(page: number, kind: 'refresh' | 'load'): Promise<boolean> {
    const ticket = ++this.ticket;
    this.running = kind;
    let rows: readonly T[];
    try {
      const answer = await this.options.fetchPage(page);
      if (answer === null) throw new Reported();
      rows = answer;
    } catch (error) {
      if (!this.current(ticket)) return true;
      this.running = null;
      if (
        this.options.failWhileEmpty
          ? this._rows.length === 0
          : kind === 'refresh' && this._first === 'loading'
      ) {
        this._first = 'failed';
      }
      this.finish(false);
      this.options.onError?.(error);
      this.options.onChange();
      return false;
    }
    if (!this.current(ticket)) return true;
    this.running = null;
    if (kind === 'refresh') {
      this._first = 'loaded';
      this._rows = rows;
      this._page = rows.length > 0 ? 1 : 0;
      this._hasMore = rows.length > 0 && this.options.singlePage !== true;
    } else if (rows.length === 0) {
      this._hasMore = false;
    } else {
      this._rows = [...this._rows, ...rows];
      this._page = page;
    }
    this.finish(true);
    this.options.onChange();
    return true;
  }

  private current(ticket: number): boolean {
    return !this.disposed && ticket === this.ticket;
  }

  /** Both finishes after every answer, as the lists do: whichever task runs ends. */
  private finish(success: boolean): void {
    this.controller.finishRefresh({ success });
    this.controller.finishLoad({
      success,
      noMore: success && !this._hasMore && this.options.reportNoMore === true,
    });
  }
}
