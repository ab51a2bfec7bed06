export { CollectionListView, type CollectionListViewProps } from './collection_list_view';
