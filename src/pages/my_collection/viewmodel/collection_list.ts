import { PagedListViewModel, type FirstPage } from '../../../base/paged_list_view_model';

/** The first page on its way, a list (or the empty view), or a first page that failed. */
export type ListStatus = FirstPage;

export { PULL_WAIT_MS } from '../../../base/paged_list_view_model';

/** A collected list: page 1 at once, the next page on load-more until an empty page. */
export abstract class CollectionListViewModel<T> extends PagedListViewModel<T> {
  get status(): ListStatus {
    return this.first;
  }

  get datas(): readonly T[] {
    return this.rows;
  }

  override initViewModel(): void {
    void this.loadDatasFst();
  }
}
