import type { ReactNode } from 'react';
import { useNotifier } from '../../../toolkit/use_notifier';
import { Constant } from '../../../constant/constant';
import { PagedListView } from '../../../widgets/list_state';
import type { MarketListViewModel } from '../viewmodel/market_list';
import css from './market_list_view.module.css';

export interface MarketListViewProps<T> {
  vm: MarketListViewModel<T>;
  testId: string;
  /** Asset name of the empty picture. */
  emptyImage: string;
  emptyText: string;
  row: (item: T, index: number) => ReactNode;
  /** Thin lines between rows (else the rows space themselves). */
  lines?: boolean;
  /** Re-asks the first page from a failure (by default page 1 again). */
  onRetry?: () => void;
}

/** A market list in the room its page gives it, drawn again whenever its view model changes. */
export function MarketListView<T>({ vm, emptyImage, ...list }: MarketListViewProps<T>) {
  useNotifier(vm);
  return (
    <div className={css.area}>
      <PagedListView pager={vm.pager} emptyImage={Constant.getImagePath(emptyImage)} {...list} />
    </div>
  );
}
