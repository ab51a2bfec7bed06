export { ListStateView, pagedListState, type ListState, type ListStateViewProps } from './list_state_view';
export { ALL_STAND_INS, PagedListView, type PagedListViewProps } from './paged_list_view';
