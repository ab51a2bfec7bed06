import { Constant } from '../../../../constant/constant';
import type { EasyRefreshController, PagedRows } from '../../../../widgets/refresh';

/** The empty picture of every message list. */
export const MESSAGE_EMPTY_IMAGE = Constant.getImagePath('default_draw_bill.png');

/** What a message list's view model holds of its paging. */
export interface MessageListVm {
  state: 'loading' | 'failed' | 'ready';
  readonly refreshController: EasyRefreshController;
  readonly enableLoad?: boolean;
  loadDatasFst(): Promise<unknown>;
  onRefresh(): Promise<unknown>;
  onLoad?(): Promise<unknown>;
}

/** A message list as its paged view reads it: loading and failure come only before any rows. */
export function messageRows<R>(vm: MessageListVm, rows: readonly R[]): PagedRows<R> {
  return {
    rows,
    first: vm.state === 'ready' ? 'loaded' : vm.state,
    enableLoad: vm.enableLoad === true,
    controller: vm.refreshController,
    refresh: () => vm.loadDatasFst(),
    pullRefresh: () => vm.onRefresh(),
    pullLoad: vm.onLoad?.bind(vm),
  };
}
