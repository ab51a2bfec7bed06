/*
 * Loads the member's permits with one request and serves all five tabs from the sorted answer.
 * Opening, pull-down, retry and the return from a sub-page all end in longRentList, which numbers
 * its requests so that only the newest may change the state. Listeners are told after each such
 * change, and the tabs then read their rows through tabList.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import type { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { EasyRefreshController } from '../../../widgets/refresh/easy_refresh_controller';
import type { PagedRows } from '../../../widgets/refresh/refresh_pager';
import { LongRentListModel } from './long_rent_list_model';
import { LongRentListData } from './long_rent_list_data';

type Permit = QueryRentListResponseDataApplylist;

const REFRESH_WAIT_MS = 500;

/** "我的长租证": one request for every permit, sorted into five tabs here. */
export class LongRentListViewModel extends BaseViewModle {
  listModel!: LongRentListModel;
  allController = new EasyRefreshController();
  validController = new EasyRefreshController();
  invalidController = new EasyRefreshController();
  auditingController = new EasyRefreshController();
  auditedController = new EasyRefreshController();
  listData = new LongRentListData();
  /** Loading until the first answer; failed while no answer was ever sorted. */
  status: 'loading' | 'loaded' | 'failed' = 'loading';
  /**
   * Number of the newest request; an answer whose number differs is out of date.
   */
  private ticket = 0;

  constructor({ context }: { context: BuildContext }) {
    super({ context });
  }

  /** The controllers in tab order: "全部", "有效", "已失效", "审核中", "已审核". */
  get controllers(): EasyRefreshController[] {
    return [
      this.allController,
      this.validController,
      this.invalidController,
      this.auditingController,
      this.auditedController,
    ];
  }

  override initViewModel(): void {
    this.listModel = new LongRentListModel(this);
    void this.longRentList();
  }

  async longRentList(): Promise<void> {
    const ticket = ++this.ticket;
    // Only a failed list goes back to loading. A loaded one keeps its rows on screen during a
    // reload.
    if (this.status === 'failed') {
      this.status = 'loading';
      this.notifyListeners();
    }
    const entity = await this.listModel.queryrent((answer) => {
      // An overtaken answer is dropped without ending the pull-down; the newer request ends it for
      // all tabs.
      if (ticket !== this.ticket) return;
      this.finishRefresh(true);
      const applylist = answer.data?.applylist;
      // An empty applylist passes this test and gives five empty tabs; only a missing one counts
      // as no data.
      if (!applylist) {
        this.showToast('与服务器链接失败');
        this.failedFirst();
        return;
      }
      this.listData = LongRentListData.sort(applylist);
      this.status = 'loaded';
      this.notifyListeners();
    });
    // The ticket and disposed checks keep a late failure from touching a newer load or controllers
    // already disposed.
    if (entity === null && ticket === this.ticket && !this.disposed) {
      // the request layer told the failure; the pull-down still ends
      this.finishRefresh(false);
      this.failedFirst();
    }
  }

  /** Pull-down on a tab: after a short wait every tab loads again. */
  onRefresh = (): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        release();
        if (!this.disposed) void this.longRentList();
        resolve();
      }, REFRESH_WAIT_MS);
      // Declared after the callback that uses it, yet set in time: a timer cannot fire before this
      // function returns.
      const release = this.own(() => clearTimeout(timer));
    });

  /** One tab's permits as its list reads them: all from the one answer, no load-more. */
  tabList(tab: number): PagedRows<Permit> {
    // Built anew on each call, so it shows the current rows and status. refresh loads at once,
    // while pullRefresh waits first.
    return {
      rows: this.listData.tabs()[tab] ?? [],
      first: this.status,
      enableLoad: false,
      controller: this.controllers[tab]!,
      refresh: () => this.longRentList(),
      pullRefresh: this.onRefresh,
    };
  }

  toLongRentInfo(permit: Permit): void {
    this.openThenReload((c) => RouteUtils.toLongRentInfo(c, permit));
  }

  toRenewal(permit: Permit): void {
    this.openThenReload((c) => RouteUtils.toRenewal(c, permit));
  }

  toApplyLongRent(): void {
    this.openThenReload((c) => RouteUtils.toApplyLongRent(c));
  }

  override destroyViewModel(): void {
    for (const c of this.controllers) c.dispose();
  }

  private openThenReload(open: (c: BuildContext) => Promise<unknown>): void {
    openRoute(this.context, (c) =>
      open(c).then((result) => {
        // Just a strict true reloads; going back without a result leaves the list alone.
        if (result === true && !this.disposed) void this.longRentList();
      }),
    );
  }

  /**
   * A failure after a good load keeps the old rows instead of replacing them with the error view.
   */
  private failedFirst(): void {
    if (this.status === 'loaded') return;
    this.status = 'failed';
    this.notifyListeners();
  }

  /**
   * One request fills all tabs, so it also ends the pull-down on all, whichever tab started it.
   */
  private finishRefresh(success: boolean): void {
    for (const c of this.controllers) c.finishRefresh({ success });
  }
}
