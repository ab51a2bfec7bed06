/*
 * Loads the points records page by page, merges them into one list with month headers, and fetches
 * the level rules once at the start. First load, retry, pull and load-more all end in _loadDatas,
 * and an answer enters the list through apply. The two share pageIndex, which both picks the next
 * page and marks answers that have become stale. Listeners are notified after state changes, and
 * finish ends the refresh controller's indicators.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import { IntegrationDetailListEntity } from '../../../../json_model/integration_detail_list_entity';
import {
  QueryMemberOrderRuleEntity,
  type QueryMemberOrderRuleData,
} from '../../../../json_model/query_member_order_rule_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { EasyRefreshController } from '../../../../widgets/refresh/easy_refresh_controller';
import type { FirstPage, PagedRows } from '../../../../widgets/refresh/refresh_pager';
import { IntegrationDetailModel } from '../model/integration_detail_model';
import { appendPage, groupByMonth, type PointItem } from './month_model';

const PAGE_SIZE = 10;
const PULL_WAIT_MS = 1000;

/** Opens the level rules dialog with the rules in hand. */
export type ShowRules = (context: BuildContext, rules: readonly QueryMemberOrderRuleData[]) => void;

/** The points page: records by month, page by page, and the member level rules. */
export class IntegrationDetailViewModel extends BaseViewModle implements PagedRows<PointItem> {
  detailModel!: IntegrationDetailModel;
  /**
   * The next page to ask for, or -1 once a page brought nothing to show. After a filled page 1 it
   * is 2; an empty page 2 then makes it -1.
   */
  pageIndex = 1;
  recordList: PointItem[] = [];
  readonly refreshController = new EasyRefreshController();
  enableRefresh = true;
  enableLoad = false;
  ruleList: QueryMemberOrderRuleData[] = [];
  /** The first page is on its way, or it failed: told apart from an empty list. */
  firstPage: 'loading' | 'loaded' | 'failed' = 'loading';
  private readonly showRules: ShowRules;
  /**
   * Waits still running; a timer removes itself when it fires, and destroyViewModel clears the
   * rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor({ context, showRules }: { context: BuildContext; showRules: ShowRules }) {
    super({ context });
    this.showRules = showRules;
  }

  override initViewModel(): void {
    // The model must exist before the two loads below, which use it at once.
    this.detailModel = new IntegrationDetailModel(this);
    this.loadDatasFst();
    this.getMemberOrderRule();
  }

  override destroyViewModel(): void {
    for (const t of this.timers) clearTimeout(t);
    this.refreshController.dispose();
  }

  loadDatasFst(): void {
    this.pageIndex = 1;
    void this._loadDatas(1);
  }

  loadDatasNxt(): void {
    // At the end of the list this passes -1, and _loadDatas then ends the indicators without
    // sending a request.
    void this._loadDatas(this.pageIndex);
  }

  /** Pull-to-refresh and load-more wait a second before they ask. */
  later(run: () => void): Promise<void> {
    // Resolves once run has been started, not when its request is answered; the indicators are
    // ended by finish.
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this.timers.delete(t);
        if (!this.disposed) run();
        resolve();
      }, PULL_WAIT_MS);
      this.timers.add(t);
    });
  }

  get rows(): readonly PointItem[] {
    return this.recordList;
  }

  get first(): FirstPage {
    return this.firstPage;
  }

  get controller(): EasyRefreshController {
    return this.refreshController;
  }

  refresh = (): Promise<void> => Promise.resolve(this.retry());

  pullRefresh = (): Promise<void> => this.later(() => this.loadDatasFst());

  pullLoad = (): Promise<void> => this.later(() => this.loadDatasNxt());

  retry(): void {
    // Set before loading so that the view leaves its failed state while the new request runs.
    this.firstPage = 'loading';
    this.notifyListeners();
    this.loadDatasFst();
  }

  async _loadDatas(page: number): Promise<void> {
    if (page !== this.pageIndex) return;
    if (page === -1) {
      this.enableRefresh = true;
      this.enableLoad = false;
      this.finish();
      this.notifyListeners();
      return;
    }
    if (page === 1) {
      this.enableRefresh = true;
      this.enableLoad = false;
      this.notifyListeners();
    }
    // The answer is handled in the callback; the awaited value serves to detect a failure, which
    // comes back as null.
    const entity = await this.detailModel.queryScoreLists(IntegrationDetailListEntity, page, PAGE_SIZE, (e) =>
      this.apply(page, e),
    );
    // a failure ends the running indicator; the first page says it failed
    if (entity === null && !this.disposed) {
      this.finish(false);
      // A failed refresh over existing records leaves them on screen; the failed state is for a
      // first page with nothing to show.
      if (page === 1 && this.recordList.length === 0) {
        this.firstPage = 'failed';
        this.notifyListeners();
      }
    }
  }

  private apply(page: number, entity: IntegrationDetailListEntity): void {
    // Drops an answer whose page is no longer awaited. If a refresh sets pageIndex to 1 while page
    // 2 is under way, the late answer compares 2 with 1 and is ignored; otherwise it would be
    // added to the wrong list.
    if (page !== this.pageIndex) return;
    // The old records go only when the new first page is here, so the list does not turn blank
    // during a refresh.
    if (page === 1) this.recordList = [];
    const items = groupByMonth(entity.data?.dataResult ?? []);
    // Records without a month key are already left out, so a page made up of those alone ends the
    // paging just as an empty one does.
    if (items.length > 0) {
      this.pageIndex += 1;
      this.enableLoad = true;
    } else {
      this.pageIndex = -1;
      this.enableLoad = false;
    }
    this.enableRefresh = true;
    // If the list ends in a record of month 5 and the page begins with header 5, that header is
    // dropped and the records run on.
    this.recordList = appendPage(this.recordList, items);
    this.firstPage = 'loaded';
    this.finish();
    this.notifyListeners();
  }

  /**
   * Ends both indicators, since the callers do not track whether a refresh or a load-more started
   * the request.
   */
  private finish(success = true): void {
    this.refreshController.finishRefresh({ success });
    this.refreshController.finishLoad({ success });
  }

  getMemberOrderRule(): void {
    void this.detailModel.queryMemberOrderRule(QueryMemberOrderRuleEntity, (entity) => {
      // Null data becomes an empty list, so the dialog would show its title without entries.
      this.ruleList = entity.data ?? [];
      this.notifyListeners();
    });
  }

  showDetailDialog(): void {
    if (this.context) this.showRules(this.context, this.ruleList);
  }
}
