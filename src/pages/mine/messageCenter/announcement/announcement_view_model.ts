/*
 * Pages through the member's notice history and tracks whether the first load is running, done or
 * failed. RefreshPager holds the rows and decides which page to fetch, calling back into
 * fetchPage; this class adds the member id, turns a missing answer into an error and derives the
 * list state.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import {
  AnnouncementNoticeListEntity,
  type AnnouncemantNoticeListRows,
} from '../../../../json_model/announcement_notice_list_entity';
import { SpHelper } from '../../../../util/sp_helper';
import { RefreshPager } from '../../../../widgets/refresh/refresh_pager';
import type { ListState } from '../viewmodel/kind_message_view_model';
import { afterPull } from '../viewmodel/pull_delay';
import { AnnouncementModel } from './announcement_model';

export const ANNOUNCEMENT_PAGE_SIZE = '50';

/**
 * The member's announcements, fifty a page. A refused answer is a failed page; missing `rows` is an
 * empty page, which ends the paging.
 */
export class AnnouncementViewModel extends BaseViewModle {
  model!: AnnouncementModel;
  state: ListState = 'loading';
  readonly enableRefresh = true;
  /**
   * The callbacks use the model and the listeners only when called, so the pager can be built
   * before initViewModel sets the model.
   */
  readonly pager = new RefreshPager<AnnouncemantNoticeListRows>({
    fetchPage: (page) => this.fetchPage(page),
    onChange: () => this.notifyListeners(),
  });

  override initViewModel(): void {
    this.model = new AnnouncementModel(this);
    this.own(() => this.pager.dispose());
    void this.loadDatasFst();
  }

  get noticeRows(): readonly AnnouncemantNoticeListRows[] {
    return this.pager.rows;
  }

  get enableLoad(): boolean {
    // Load-more stays off until the first page has succeeded and brought rows, and goes off again
    // when the pager has no more.
    return this.state === 'ready' && this.pager.hasMore && this.pager.rows.length > 0;
  }

  get refreshController() {
    return this.pager.controller;
  }

  async loadDatasFst(): Promise<void> {
    const ok = await this.pager.refresh();
    // The page may have been closed during the request; state and listeners are then left alone.
    if (this.disposed) return;
    // A failure counts only while still loading: a failed pull on a ready list keeps 'ready' and
    // its rows.
    if (ok) this.state = 'ready';
    else if (this.state === 'loading') this.state = 'failed';
    this.notifyListeners();
  }

  async loadDatasNxt(): Promise<void> {
    await this.pager.loadMore();
  }

  onRefresh = (): Promise<void> => afterPull(this, () => this.loadDatasFst());
  onLoad = (): Promise<void> => afterPull(this, () => this.loadDatasNxt());

  retry = (): void => {
    // Back to 'loading' first, since loadDatasFst turns a failure into 'failed' from that state
    // alone.
    this.state = 'loading';
    this.notifyListeners();
    void this.loadDatasFst();
  };

  private async fetchPage(page: number): Promise<AnnouncemantNoticeListRows[]> {
    const memberId = await SpHelper.getInstance().getMemberid();
    const answer = await this.model.noticeHistoryList(
      AnnouncementNoticeListEntity,
      memberId,
      ANNOUNCEMENT_PAGE_SIZE,
      String(page),
    );
    // The throw keeps a failed request apart from an empty page, which would end the paging.
    if (answer === null) throw new Error(`announcement page ${page} did not come`);
    return answer.rows ?? [];
  }
}
