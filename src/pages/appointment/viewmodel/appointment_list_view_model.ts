import { BaseViewModle } from '../../../base/base_view_model';
import type { QueryreserverecordsDataSubscribelist } from '../../../json_model/queryreserverecords_entity';
import { NativeChannel } from '../../../methodchannel/native_channel';
import type { BuildContext } from '../../../toolkit/build_context';
import { RefreshPager } from '../../../widgets/refresh/refresh_pager';
import { AppointmentListModel } from '../model/appointment_list_model';
import type { AppointmentDialogs } from './appointment_dialogs';
import { CANCELLED, startNavi, type LoadState } from './appointment_states';

type Booking = QueryreserverecordsDataSubscribelist;

/** "我的预约": all the member's bookings, page after page; an empty page ends the list. */
export class AppointmentListViewModel extends BaseViewModle {
  model!: AppointmentListModel;
  readonly dialogs: AppointmentDialogs;
  /** A failed page ends the running refresh or load; the request layer has shown its one message. */
  readonly pager = new RefreshPager<Booking>({
    fetchPage: (page) => this.fetchPage(page),
    onChange: () => this.notifyListeners(),
    retryShowsLoading: true,
  });
  private cancelling = false;

  constructor({ context, dialogs }: { context: BuildContext; dialogs: AppointmentDialogs }) {
    super({ context });
    this.dialogs = dialogs;
  }

  /** Without rows the page shows this: the first page is out, it failed, or it came empty. */
  get loadState(): LoadState {
    return this.pager.first;
  }

  get recordList(): readonly Booking[] {
    return this.pager.rows;
  }

  /** The next page to ask for; -1 once a page came back empty. */
  get pageIndex(): number {
    return this.pager.hasMore ? this.pager.page + 1 : -1;
  }

  /** Load-more is offered once a page with rows came and more may follow. */
  get enableLoad(): boolean {
    return this.pager.enableLoad;
  }

  override initViewModel(): void {
    this.model = new AppointmentListModel(this);
    void this.loadDatasFst();
  }

  override destroyViewModel(): void {
    this.pager.dispose();
  }

  /** Page 1 again; once shown, the list stays, and a later failure is told by its one toast. */
  loadDatasFst(): Promise<boolean> {
    return this.pager.refresh();
  }

  loadDatasNxt(): Promise<boolean> {
    return this.pager.loadMore();
  }

  private async fetchPage(page: number): Promise<readonly Booking[]> {
    const entity = await this.model.queryorderlist(page, () => {});
    if (!entity) throw new Error(`booking page ${page} was not answered`);
    return entity.data?.subscribelist ?? [];
  }

  /** Asks first; only "确定" sends the cancel, then page 1 again. Taps while one runs are ignored. */
  async cancel(id: string | null): Promise<void> {
    if (this.cancelling || !this.context) return;
    this.cancelling = true;
    try {
      if (!(await this.dialogs.confirmCancel(this.context))) return;
      const done = await this.model.reservecancel(id, () => {});
      if (!done || this.disposed) return;
      void this.loadDatasFst();
      this.showToast(CANCELLED);
    } finally {
      this.cancelling = false;
    }
  }

  /** Navigation needs the location permission: held, or granted when asked; refused opens nothing. */
  async navigate(record: Booking): Promise<void> {
    const channel = NativeChannel.getInstance();
    const granted =
      (await channel.checkLocationPermission().catch(() => null)) === true ||
      (await channel.requestLocationPermission().catch(() => null)) === true;
    if (!granted || this.disposed) return;
    void startNavi(record);
  }
}
