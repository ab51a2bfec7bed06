import { Application } from '../../../application/application';
import { BaseViewModle } from '../../../base/base_view_model';
import { HttpException } from '../../../base/errors';
import { Constant } from '../../../constant/constant';
import { EventBus } from '../../../bus/event_bus';
import { UPDATE_HOME_CAR_PLATE_FINISH_LIST } from '../../../bus/event_keys';
import type {
  GetMemberInformationData,
  GetMemberInformationDataPlatelist,
} from '../../../json_model/get_member_information_entity';
import type { GetRootCarOrderDataOrderlist } from '../../../json_model/get_root_car_order_entity';
import type { MainPageSlideDataCarsoulList } from '../../../json_model/main_page_slide_entity';
import type { ServerClassifyTitleData } from '../../../json_model/server_classify_title_entity';
import type { ServicesProviderStoreListDataRecord } from '../../../json_model/services_provider_store_list_entity';
import { PlatformUtils } from '../../../platform_utils/platform_utils';
import { HybridRouteUtils } from '../../../route/hybrid_route_utils';
import { ContainerEvents } from '../../../route/native_screens';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { afterNextPaint } from '../../../util/after_paint';
import { SpHelper } from '../../../util/sp_helper';
import { EasyRefreshController } from '../../../widgets/refresh/easy_refresh_controller';
import { LoadOnlyController } from '../../../widgets/refresh/load_only_controller';
import { RefreshPager } from '../../../widgets/refresh/refresh_pager';
import { ArticleListModel } from '../../article/model/article_list_model';
import { ArticleListData } from '../../article/model/article_list_data';
import { HomeSettings } from '../model/home_settings';
import { MainModel } from '../model/main_model';
import type { CardStates, HomeCard } from './card_states';
import type { HomeDialogs, SwitchDialogArgs } from './home_dialogs';
import { applyPlatformNotice, openAnnouncement, setImageSize, showSwitchDialog } from './home_notices';
import { limitTextOf, weatherLine } from './home_texts';
import { openRoute } from '../../../route/open_route';
import type { RoundOutcome } from './request_round';
import { takeMember, takeSlides } from './home_answers';
import { HomeRequests, type Ask } from './home_requests';
import { fetchStorePage, getServerList, getServiceClassification, showLifeStore } from './home_stores';
import { SwiperController } from '../../../widgets/carousel/swiper_controller';

const HOME_ARTICLES = 3;
/** The cards a refresh asks for, in the order it asks. */
const CARD_ORDER: readonly HomeCard[] = ['orders', 'member', 'slides', 'articles', 'theme', 'weather'];
const SUCCESS = 300000;
const LOGIN_EXPIRED = [300100, 300009];

type StoreRecord = ServicesProviderStoreListDataRecord;

/** Everything the home page shows and every request it sends; one per home page instance. */
export class MainViewModel extends BaseViewModle {
  mainModel!: MainModel;
  articleModel!: ArticleListModel;
  readonly swiperController = new SwiperController();
  weatherText = '';
  storeLng = '';
  storeLat = '';
  storeLocated: Promise<void> = Promise.resolve();
  readonly refreshController = new EasyRefreshController();
  enableRefresh = true;
  classifyId = 0;
  /** True while the start-up announcement is open; the back key then does nothing. */
  announcementShowing = false;
  memberInfo: GetMemberInformationData | null = null;
  plateList: GetMemberInformationDataPlatelist[] = [];
  orderList: GetRootCarOrderDataOrderlist[] = [];
  limitText: string | null = null;
  switchLines: string[] = [];
  noticeLines: string[] = [];
  noticeImage = '';
  classifyList: ServerClassifyTitleData[] = [];
  slideList: MainPageSlideDataCarsoulList[] = [];
  orderEventRemover: (() => void) | null = null;
  themeShown = false;
  themePicture = '';
  themeColor = '';
  articleData = new ArticleListData([]);

  /** The market's nearby stores; the list ends its loads, the home's rounds end its refreshes. */
  readonly storePager = new RefreshPager<StoreRecord>({
    fetchPage: (page) => fetchStorePage(this, page),
    onChange: () => this.notifyListeners(),
    controller: new LoadOnlyController(this.refreshController),
  });
  readonly dialogs: HomeDialogs;
  /** Today, for the restriction text. */
  private readonly now: () => Date;
  private readonly requests = new HomeRequests(this, (outcome) => this.endRound(outcome));

  constructor(options: { context: BuildContext | null; dialogs: HomeDialogs; now?: () => Date }) {
    super(options);
    this.dialogs = options.dialogs;
    this.now = options.now ?? (() => new Date());
  }

  // the home's list is built anew at every notification: the notices of one task draw in one commit
  protected override get drawsBatched(): boolean {
    return true;
  }

  /** What each card shows until, and after, its answer. */
  get cards(): CardStates {
    return this.requests.cards;
  }

  /** The store pages loaded so far. */
  get storeList(): readonly StoreRecord[] {
    return this.storePager.rows;
  }

  /** The next store page to load; -1 once an empty page said that none follows. */
  get storePage(): number {
    return this.storePager.hasMore ? this.storePager.page + 1 : -1;
  }

  /** The list offers load-more: a store page came and more may follow. */
  get enableLoad(): boolean {
    return this.storePager.hasMore && this.storePager.page > 0;
  }

  override initViewModel(): void {
    this.mainModel = new MainModel(this);
    this.articleModel = new ArticleListModel(this);
    this.own(EventBus.getInstance().register(UPDATE_HOME_CAR_PLATE_FINISH_LIST, () => this.topRefresh()));
    this.getLimitDate();
    // the home's first frame (its cards loading) is painted before the round of requests goes out
    this.own(afterNextPaint(() => this.firstRound()));
    this.orderEventRemover = HybridRouteUtils.getInstance().addEventListener(
      ContainerEvents.detailPopMainPageRefreshOrder,
      () => void this.getQueryorderlist(),
    );
    this.own(this.orderEventRemover);
  }

  private firstRound(): void {
    void this.querySysthemen();
    void this.getQueryorderlist();
    void this.getMemberInfo();
    void this.getHeaderAdvert();
    void this.weather();
    void this.getAppArticle();
    void this.showLifeStore();
    void this.getPushInfo();
    void this.getPlatform();
    void this.showAnounmentDialog();
  }

  override destroyViewModel(): void {
    this.storePager.dispose();
    this.refreshController.dispose();
    this.swiperController.dispose();
  }

  /** While the home's requests run, their failures wait for the round's end, which shows the first one. */
  override setError(error: unknown, stackTrace?: unknown): void {
    if (this.requests.report(error, stackTrace)) return;
    super.setError(error, stackTrace);
  }

  /**
   * Pull-to-refresh, a return from the vehicle or order list, and the plate-list event: everything the home
   * shows is asked again. Settles true when every answer came.
   */
  topRefresh(): Promise<boolean> {
    const asked = CARD_ORDER.map((card) => this.ask(card));
    this.getLimitDate();
    return Promise.all(asked).then((answers) => answers.every(Boolean));
  }

  /** A card's retry: every card whose request failed asks again, as one round. */
  retry(): void {
    for (const card of this.requests.failed()) void this.ask(card);
  }

  private ask(card: HomeCard): Promise<boolean> {
    if (card === 'orders') return this.getQueryorderlist();
    if (card === 'member') return this.getMemberInfo();
    if (card === 'slides') return this.getHeaderAdvert();
    if (card === 'articles') return this.getAppArticle();
    return card === 'theme' ? this.querySysthemen() : this.weather();
  }

  querySysthemen(): Promise<boolean> {
    return this.track('theme', (used) =>
      this.mainModel.getQuerySysthemen((entity) => {
        used();
        const theme = entity.data?.appsystheme;
        if (!theme) return;
        this.themeShown = theme.themeswitch === true;
        this.themePicture = theme.themeUrl ?? '';
        this.themeColor = theme.sysColor ?? '';
        this.notifyListeners();
      }),
    );
  }

  /** The first unpaid order; "none" only when the back end said so. */
  getQueryorderlist(): Promise<boolean> {
    return this.track('orders', (used) =>
      this.mainModel.queryorderlist(
        (entity) => {
          if (entity.result === SUCCESS && entity.data) {
            used();
            this.orderList = entity.data.orderlist ?? [];
          } else if (entity.result !== SUCCESS && !LOGIN_EXPIRED.includes(entity.result ?? SUCCESS)) {
            this.setError(new HttpException(entity.reason, entity.result ?? undefined));
          }
          this.notifyListeners();
        },
        () => this.notifyListeners(),
      ),
    );
  }

  getMemberInfo(): Promise<boolean> {
    return this.track('member', (used) =>
      this.mainModel.getMemberInformation((entity) => {
        if (!entity.data) return;
        used();
        takeMember(this, entity.data);
      }),
    );
  }

  getHeaderAdvert(): Promise<boolean> {
    return this.track('slides', (used) =>
      this.mainModel.headerAdvert((entity) => {
        if (!entity.data) return;
        used();
        takeSlides(this, entity.data);
      }),
    );
  }

  /** The weather line; a deployment without a weather host has none. */
  weather(): Promise<boolean> {
    if (Constant.GET_WEATHER_HOST_URL == null) {
      this.requests.set('weather', 'loaded');
      return Promise.resolve(true);
    }
    return this.track('weather', (used) =>
      this.mainModel.getWeather(HomeSettings.city, (entity) => {
        if (!entity.data) return;
        used();
        this.weatherText = weatherLine(entity.data);
        this.notifyListeners();
      }),
    );
  }

  getLimitDate(): void {
    this.limitText = limitTextOf(this.now());
    this.notifyListeners();
  }

  /** The first three hot topics. */
  getAppArticle(): Promise<boolean> {
    return this.track('articles', (used) =>
      this.articleModel.getAppArticle(
        1,
        (entity) => {
          used();
          const list = this.articleData.list;
          list.length = 0;
          list.push(...(entity.data ?? []).slice(0, HOME_ARTICLES));
          this.articleData = new ArticleListData(list);
          this.notifyListeners();
        },
        HOME_ARTICLES,
      ),
    );
  }

  /** A hot topic or a banner link: count the view, then show the page; the articles reload afterwards. */
  updateAppArticle(id: string | null, link: string | null): Promise<void> {
    return this.articleModel.updateAppArticle(
      id,
      () => {
        const context = this.context;
        if (!context) return;
        void RouteUtils.toPublicWebView(context, '热点详情', link ?? '').then(() => this.getAppArticle());
        this.notifyListeners();
      },
      (_code, entity) => {
        this.showToast(entity.reason);
        void this.getAppArticle();
      },
    );
  }

  addCar(): void {
    openRoute(this.context, RouteUtils.toCarMngAddFirstPage, () => {
      void this.getQueryorderlist();
      void this.getMemberInfo();
    });
  }

  /** The market's nearby stores, unless the market is switched off. Settles false when a request failed. */
  showLifeStore(): Promise<boolean> {
    return this.track(null, async (used) => {
      if (await showLifeStore(this)) used();
    });
  }

  getServiceClassification(): Promise<boolean> {
    return getServiceClassification(this);
  }

  /** The store list from page 1 again; answers of pages asked before are dropped. */
  loadDatasFst(): Promise<boolean> {
    return this.storePager.refresh();
  }

  loadDatasNxt(): Promise<boolean> {
    return this.loadData(this.storePage);
  }

  /** Page 1 starts the list again, a later page appends, -1 only ends the indicators. */
  loadData(page: number): Promise<boolean> {
    if (page !== this.storePage) return Promise.resolve(true);
    return page === 1 ? this.storePager.refresh() : this.storePager.loadMore();
  }

  getServerList(page: number, lng: string, lat: string, classifyId: number): Promise<StoreRecord[] | null> {
    return getServerList(this, page, lng, lat, classifyId);
  }

  getPushInfo(): Promise<boolean> {
    return this.track(null, (used) =>
      this.mainModel.getPushInfo(PlatformUtils.isAndroid ? 'android' : 'IOS', used),
    );
  }

  getPlatform(): Promise<boolean> {
    return this.track(null, (used) =>
      this.mainModel.getPlatformInformation((entity) => {
        used();
        const list = entity.data?.list;
        if (!list) return;
        applyPlatformNotice(this, list, !PlatformUtils.isAndroid, this.application());
        this.notifyListeners();
      }),
    );
  }

  setImageSize(url: string): Promise<void> {
    return setImageSize(this, url);
  }

  showSwitchDialog(
    switchList: string[],
    isExit: boolean,
    picture: Omit<SwitchDialogArgs, 'lines'> = {},
  ): Promise<void> {
    return showSwitchDialog(this, switchList, isExit, picture);
  }

  /** The start-up announcement the host keeps for this member, if one is waiting. */
  async showAnounmentDialog(): Promise<void> {
    const memberId = await SpHelper.getInstance()
      .getMemberid()
      .catch(() => '');
    if (this.disposed) return;
    await this.mainModel.getCountDownInfo(memberId, (answer) => openAnnouncement(this, answer));
  }

  private track(card: HomeCard | null, ask: Ask): Promise<boolean> {
    return this.requests.track(card, ask);
  }

  /** The end of a round: the running refresh ends as it went, and its first failure is shown once. */
  private endRound({ success, failure }: RoundOutcome): void {
    this.refreshController.finishRefresh({ success });
    if (failure) super.setError(failure.error, failure.stackTrace);
    this.notifyListeners();
  }

  private application(): Application | null {
    try {
      return this.context ? Application.getInstance(this.context) : null;
    } catch {
      return null;
    }
  }
}
