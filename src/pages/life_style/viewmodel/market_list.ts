import { PagedListViewModel } from '../../../base/paged_list_view_model';

export { PULL_WAIT_MS, type FirstPage } from '../../../base/paged_list_view_model';

/**
 * A market list: page 1 on open and on every new query (a newer one drops the answer of an older sort, filter
 * or search), the next page on load-more until an empty page.
 */
export abstract class MarketListViewModel<T> extends PagedListViewModel<T> {}
