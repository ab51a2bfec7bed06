import { BaseViewModle } from '../../../base/base_view_model';
import { RefreshPager } from '../../../widgets/refresh/refresh_pager';

/** A comment list's paging: page 1 on opening and on a pull, the next page on load, page 1's fate kept. */
export abstract class PagedCommentsViewModel<Row> extends BaseViewModle {
  readonly pager = new RefreshPager<Row>({
    fetchPage: (page) => this.fetchPage(page),
    onChange: () => this.pageChanged(),
    retryShowsLoading: true,
  });

  /** One page's rows; throws when the page was not answered (the request layer has said why). */
  protected abstract fetchPage(page: number): Promise<readonly Row[]>;

  /** The pager kept an answer, or a retry of page 1 went out. */
  protected pageChanged(): void {
    this.notifyListeners();
  }

  /** Load-more is offered once a page with rows came and more may follow. */
  get enableLoad(): boolean {
    return this.pager.enableLoad;
  }

  /** How page 1 went, so that the page tells loading, failure and empty apart. */
  get firstLoad() {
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
}
