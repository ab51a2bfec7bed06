/*
 * Loads the yearly statistics one year after another, then a first page of records, and turns the
 * answers into one flat list of rows. Opening and refreshing both start the year chain; its last
 * answer builds the statistics map before records are asked, because the month cards take their
 * amounts from it. Later pages continue from the month, day and time kept from the last record.
 * Requests note `listing` when they are sent and compare it when answered, so a late answer can't
 * mix into a newer list.
 */
import dayjs from 'dayjs';
import { BaseViewModle } from '../../../../base/base_view_model';
import type {
  NewBillingDetailEntity,
  NewBillingDetailData,
} from '../../../../json_model/new_billing_detail_entity';
import type { QueryAccountStatisticsData } from '../../../../json_model/query_account_statistics_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { LoadingDialog } from '../../../../view/loading_dialog';
import { EasyRefreshController } from '../../../../widgets/refresh/easy_refresh_controller';
import { NewBillingDetailModel } from '../model/new_billing_detail_model';
import {
  BillScrollController,
  FIRST_YEAR,
  PICK_DELAY_MS,
  PULL_DELAY_MS,
  ROW_HEIGHT,
  START_DELAY_MS,
  TIME,
  type NewBillingDialogs,
} from './bill_ports';
import {
  addDayGroups,
  cardOf,
  firstPageRows,
  furtherPageRows,
  rowAt,
  statisticsMapOf,
  titleOf,
  type BillRow,
  type StatisticsMap,
} from './bill_assembly';

/**
 * The monthly bill: month cards from this month down to the oldest record loaded, with the yearly statistics,
 * and the records under them marked by day. All months page by a time cursor; a picked month pages by number.
 */
export class NewBillingDetailViewModel extends BaseViewModle {
  model!: NewBillingDetailModel;
  billList: BillRow[] = [];
  /**
   * Set to -1 when a further page, or a picked month's first page, gives no rows. For a picked
   * month it is the number sent next, so 2 after the first page; over all months it is still 1
   * then, because those requests carry `orderTime` instead.
   */
  page = 1;
  readonly refreshController = new EasyRefreshController();
  readonly scrollController = new BillScrollController();
  enableLoad = false;
  monthTitle: string;
  /**
   * The time cursor: the current time for a first page, afterwards the time of the last record
   * received.
   */
  orderTime = '';
  pickedMonth = '';
  /**
   * The month and day the loaded list ends on; the next page needs both to continue them without a
   * second card or day mark.
   */
  lastYmdate = '';
  lastDays = '';
  isPickMonth = false;
  hasBill = true;
  hasMonthBill = true;
  statisticsList: QueryAccountStatisticsData[] = [];
  statisticsMap: StatisticsMap = new Map();
  /** Each first page (a refresh's, a pick's) starts a new listing; answers of an older one are dropped. */
  private listing = 0;

  constructor(
    options: { context: BuildContext },
    private readonly dialogs: NewBillingDialogs,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(options);
    this.monthTitle = dayjs(this.now()).format('YYYY年MM月');
  }

  override initViewModel(): void {
    this.model = new NewBillingDetailModel(this);
    this.own(() => this.refreshController.dispose());
    this.later(START_DELAY_MS, () => {
      LoadingDialog.show(this.context);
      this.getQueryAccountList(FIRST_YEAR);
    });
  }

  /** A timer that ends with the page. */
  private later(ms: number, run: () => void): Promise<void> {
    // Resolves when `run` returns, not when the requests it started are answered. A cleared timer
    // leaves the promise pending.
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        if (!this.disposed) run();
        resolve();
      }, ms);
      this.own(() => clearTimeout(timer));
    });
  }

  private nowText(): string {
    return dayjs(this.now()).format(TIME);
  }

  getQueryAccountList(year: number): void {
    if (year > this.now().getFullYear()) return;
    const listing = this.listing;
    this.track(
      this.model.queryAccountStatistics(String(year), (entity) => {
        // A refresh or pick begun meanwhile ends this chain: the answer is not added and no
        // further year is asked.
        if (listing !== this.listing) return;
        this.statisticsList.push(...(entity.data ?? []));
        if (year === this.now().getFullYear()) {
          this.statisticsMap = statisticsMapOf(this.statisticsList);
          // A refresh inside a picked month reloads that month instead of going back to the whole
          // bill.
          if (this.isPickMonth) {
            this.page = 1;
            this._loadMonthsDate(1);
          } else {
            this.loadDatasFstData();
          }
        }
        // Asking from within the answer keeps the years in order, one request at a time. After the
        // current year this call returns at once.
        this.getQueryAccountList(year + 1);
      }),
    );
  }

  /** A failed request ends a running refresh or load; its toast is the one message. */
  private track(request: Promise<unknown>): void {
    // A null result is what counts as failure here; the success handling runs in the callback
    // given to the model.
    void request.then((record) => {
      if (record === null) this.failed();
    });
  }

  private failed(): void {
    // Both indicators are ended because the shared handler isn't told whether a refresh or a load
    // was running.
    this.refreshController.finishRefresh({ success: false });
    this.refreshController.finishLoad({ success: false });
  }

  private finished(): void {
    this.refreshController.finishRefresh({ success: true });
    this.refreshController.finishLoad({ success: true });
  }

  loadDatasFstData(): void {
    this.orderTime = this.nowText();
    this.page = 1;
    this._loadDatas(1);
  }

  private _loadDatas(page: number): void {
    if (this.page !== 1) return;
    // Taking a new number before sending makes the answers of all earlier requests outdated.
    const listing = ++this.listing;
    this.enableLoad = false;
    this.notifyListeners();
    this.track(
      this.model.getNewBillDetail(this.orderTime, (entity) => {
        // The dialog closes before the check below, so an outdated answer closes it too.
        LoadingDialog.dismiss();
        if (listing !== this.listing || this.page !== page) return;
        this.billList = [];
        const records = entity.data ?? [];
        const rows: BillRow[] = [];
        if (records.length === 0) {
          this.hasBill = false;
        } else {
          // The time is read again here: the cards start at the month in which the answer arrives.
          rows.push(...firstPageRows(records, this.nowText(), this.statisticsMap));
          this.keepCursor(records);
          this.hasBill = true;
        }
        this.page = 1;
        this.enableLoad = true;
        this.billList = [...this.billList, ...rows];
        this.finished();
        this.notifyListeners();
      }),
    );
  }

  /**
   * Needs at least one record, so callers test for an empty page first. The records' order counts:
   * the last one becomes the cursor.
   */
  private keepCursor(records: readonly NewBillingDetailData[]): void {
    const last = records[records.length - 1]!;
    this.orderTime = last.time ?? '';
    this.lastYmdate = last.ymdate ?? '';
    this.lastDays = last.days ?? '';
  }

  /** The end was reached: only the indicators end. */
  private ended(): void {
    this.enableLoad = false;
    this.finished();
    this.notifyListeners();
  }

  /** A later page's rows: month by month, a month and day that go on from the previous page unmarked. */
  private appendPage(entity: NewBillingDetailEntity, withCards: boolean): void {
    const records = entity.data ?? [];
    // the month and day the previous page ended on, as they were before this answer
    const rows = furtherPageRows(records, this.lastYmdate, this.lastDays, this.statisticsMap, withCards);
    if (records.length > 0) this.keepCursor(records);
    // Rows decide, not records: a page whose groups all lack a month key, or come out of order,
    // adds nothing and ends the paging like an empty one.
    if (rows.length > 0) {
      this.page += 1;
      this.enableLoad = true;
    } else {
      this.page = -1;
      this.enableLoad = false;
    }
    this.billList = [...this.billList, ...rows];
    this.finished();
    this.notifyListeners();
  }

  private _loadDataMore(page: number): void {
    if (page !== this.page) return;
    if (page === -1) return this.ended();
    const listing = this.listing;
    // The cursor goes out as it stands now. If two loads ask for the same page, the first answer
    // changes `page`, and the check on it drops the second.
    this.track(
      this.model.getNewBillDetail(this.orderTime, (entity) => {
        // a refresh or a pick since this page was asked supersedes it
        if (listing !== this.listing || page !== this.page) return;
        this.appendPage(entity, true);
      }),
    );
  }

  changeMonths(month: string, _text: string): Promise<void> {
    return this.later(PICK_DELAY_MS, () => {
      this.isPickMonth = true;
      this.pickedMonth = month;
      // Takes the digits by position: "2024-03" becomes "2024年03月".
      this.monthTitle = `${month.slice(0, 4)}年${month.slice(5, 7)}月`;
      LoadingDialog.show(this.context);
      // Must precede the call below, which returns at once when its argument differs from `page`;
      // after a finished list that would still be -1.
      this.page = 1;
      this._loadMonthsDate(1);
      this.scrollController.toTopRequests += 1;
      this.notifyListeners();
    });
  }

  private _loadMonthsDate(page: number): void {
    if (page !== this.page) return;
    if (page === -1) return this.ended();
    if (page === 1) {
      // Only a first page starts a new listing; later pages must keep the number, or they would
      // invalidate one another.
      this.listing += 1;
      this.enableLoad = false;
      this.notifyListeners();
    }
    const listing = this.listing;
    this.track(
      this.model.queryMemberMonths(this.pickedMonth, page, (entity) => {
        LoadingDialog.dismiss();
        if (listing !== this.listing || this.page !== page) return;
        // Further pages of a picked month get no cards, since its one card was placed by the first
        // page.
        if (page !== 1) return this.appendPage(entity, false);
        this.billList = [];
        const records = entity.data ?? [];
        const rows: BillRow[] = [];
        if (records.length === 0) {
          this.hasMonthBill = false;
        } else {
          const first = records[0]!;
          // The card's month is read from the first record, not from `pickedMonth`; a month
          // without records therefore gets no card.
          rows.push(cardOf(first.years ?? '', first.months ?? '', this.statisticsMap));
          addDayGroups(records, rows);
          this.keepCursor(records);
          this.hasMonthBill = true;
        }
        if (rows.length > 0) {
          this.page += 1;
          this.enableLoad = true;
        } else {
          this.page = -1;
          this.enableLoad = false;
        }
        this.billList = rows;
        this.finished();
        this.notifyListeners();
      }),
    );
  }

  loadDatasFst(): void {
    // The year answers append to this list and a card uses the first entry of its month, so
    // leftovers would win over the refreshed amounts.
    this.statisticsList = [];
    // Raised right away, because the new first page is sent only after the last year; a further
    // page answered in between is dropped.
    this.listing += 1;
    this.getQueryAccountList(FIRST_YEAR);
  }

  loadDatasNxt(): void {
    if (this.isPickMonth) this._loadMonthsDate(this.page);
    else this._loadDataMore(this.page);
  }

  /**
   * An arrow property keeps `this` when passed as a callback. The promise ends once loading has
   * started; the refresh controller reports the outcome.
   */
  onRefresh = (): Promise<void> => this.later(PULL_DELAY_MS, () => this.loadDatasFst());

  onLoad = (): Promise<void> => this.later(PULL_DELAY_MS, () => this.loadDatasNxt());

  /** The list scrolled: outside a picked month the title follows the row at the top. */
  onScroll = (offset: number): void => {
    this.scrollController.offset = offset;
    if (this.isPickMonth) return;
    // With rows 110 high, an offset of 250 gives row 2, the third. Above the top or past the end
    // there is no row and the title stays.
    const row = rowAt(this.billList, offset, ROW_HEIGHT);
    if (!row) return;
    const title = titleOf(row);
    // Scrolling within one month stops here, so listeners are told only when the title changes.
    if (title === this.monthTitle) return;
    this.monthTitle = title;
    this.notifyListeners();
  };

  showBillingDialog(): void {
    if (this.context) this.dialogs.showBillingHint(this.context);
  }
}
