export { ListStateView, pagedListState, type ListState, type ListStateViewProps } from './list_state_view';
