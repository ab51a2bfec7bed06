import { BaseViewModle } from '../../../base/base_view_model';
import { RefreshPager } from '../../../widgets/refresh/refresh_pager';

/** A comment list's paging: page 1 on opening and on a pull, the next page on load, page 1's fate kept. */
export abstract class PagedCommentsViewModel<Row> extends BaseViewModle {
  readonly pager = new RefreshPager<Row>({
    fetchPage: (page) => this.fetchPage(page),
    onChange: () => this.pageChanged(),
  });

  /** One page's rows; throws when the page was not answered (the request layer has said why). */
  protected abstract fetchPage(page: number): Promise<readonly Row[]>;

  /** The pager kept an answer. */
  protected pageChanged(): void {
    this.notifyListeners();
  }

  get refreshController() {
    return this.pager.controller;
  }

  /** Load-more is offered once a page with rows came and more may follow. */
  get enableLoad(): boolean {
    return this.pager.hasMore && this.pager.page > 0;
  }

  /** How page 1 went, so that the page tells loading, failure and empty apart. */
  get firstLoad() {
    return this.pager.first;
  }

  override destroyViewModel(): void {
    this.pager.dispose();
  }

  loadDatasFst(): Promise<boolean> {
    const retry = this.pager.first === 'failed';
    const done = this.pager.refresh();
    if (retry) this.notifyListeners();
    return done;
  }

  loadDatasNxt(): Promise<boolean> {
    return this.pager.loadMore();
  }
}
