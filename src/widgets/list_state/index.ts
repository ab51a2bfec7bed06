export { ListStateView, pagedListState, type ListState, type ListStateViewProps } from './list_state_view';
export { BLANK_UNTIL_ROWS, loadingLine, PagedListView, type PagedListViewProps } from './paged_list_view';
