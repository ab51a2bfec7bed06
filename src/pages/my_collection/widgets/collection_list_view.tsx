/*
 * Draws a collection list from its view model, leaving the look of a row to the caller. SelectorM
 * listens to the view model, and its builder hands the view model's pager to PagedListView with
 * the empty picture, the empty text and the row function.
 */
import type { ReactNode } from 'react';
import { Constant } from '../../../constant/constant';
import { PagedListView } from '../../../widgets/list_state';
import { SelectorM } from '../../../widgets/selecotr';
import type { CollectionListViewModel, ListStatus } from '../viewmodel/collection_list';

export interface CollectionListViewProps<T> {
  vm: CollectionListViewModel<T>;
  emptyText: string;
  testId: string;
  row: (item: T, index: number) => ReactNode;
}

/** A collected list, lines between its rows, drawn again whenever its view model changes. */
export function CollectionListView<T>({ vm, emptyText, testId, row }: CollectionListViewProps<T>) {
  // shouldRebuild answers true, so a change redraws the list even when the three selected values
  // compare equal; the builder takes none of them and reads vm.pager directly.
  return (
    <SelectorM<[ListStatus, readonly T[], boolean], CollectionListViewModel<T>>
      selector={(_c, m) => [m.status, m.datas, m.pager.hasMore]}
      shouldRebuild={() => true}
      builder={() => (
        <PagedListView
          pager={vm.pager}
          testId={testId}
          emptyImage={Constant.getImagePath('default_stop_record.png')}
          emptyText={emptyText}
          lines
          row={row}
        />
      )}
    />
  );
}
