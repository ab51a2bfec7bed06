export { ListStateView, pagedListState, type ListState, type ListStateViewProps } from './list_state_view';
export { PagedListView, type PagedListViewProps, type PagedRows } from './paged_list_view';
