import { Application } from '../../../application/application';
import { BaseViewModle } from '../../../base/base_view_model';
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
import { NativeChannel } from '../../../methodchannel/native_channel';
import { PlatformUtils } from '../../../platform_utils/platform_utils';
import { HybridRouteUtils } from '../../../route/hybrid_route_utils';
import { ContainerEvents } from '../../../route/native_screens';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { SpHelper } from '../../../util/sp_helper';
import { EasyRefreshController } from '../../../widgets/refresh/easy_refresh_controller';
import { ArticleListModel } from '../../article/model/article_list_model';
import { ArticleListData } from '../../article/model/article_list_data';
import { HomeSettings } from '../model/home_settings';
import { MainModel } from '../model/main_model';
import type { HomeDialogs, SwitchDialogArgs } from './home_dialogs';
import { applyPlatformNotice, openAnnouncement, setImageSize, showSwitchDialog } from './home_notices';
import { limitTextOf, weatherLine } from './home_texts';
import { openRoute } from '../../../route/open_route';
import { SwiperController } from './swiper_controller';

const STORE_PAGE_SIZE = 10;
const HOME_ARTICLES = 3;

/** Everything the home page shows and every request it sends; one per home page instance. */
export class MainViewModel extends BaseViewModle {
  mainModel!: MainModel;
  articleModel!: ArticleListModel;
  readonly swiperController = new SwiperController();
  weatherText = '';
  storePage = 1;
  storeLng = '';
  storeLat = '';
  readonly refreshController = new EasyRefreshController();
  enableRefresh = true;
  enableLoad = false;
  classifyId = 0;
  /** True while the start-up announcement is open; the back key then does nothing. */
  announcementShowing = false;
  storeList: ServicesProviderStoreListDataRecord[] = [];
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

  private storeRound = 0;
  readonly dialogs: HomeDialogs;
  /** Today, for the restriction text. */
  private readonly now: () => Date;

  constructor(options: { context: BuildContext | null; dialogs: HomeDialogs; now?: () => Date }) {
    super(options);
    this.dialogs = options.dialogs;
    this.now = options.now ?? (() => new Date());
  }

  override initViewModel(): void {
    this.mainModel = new MainModel(this);
    this.articleModel = new ArticleListModel(this);
    this.own(EventBus.getInstance().register(UPDATE_HOME_CAR_PLATE_FINISH_LIST, () => this.topRefresh()));
    this.querySysthemen();
    this.getQueryorderlist();
    this.getMemberInfo();
    this.getHeaderAdvert();
    this.weather();
    this.getLimitDate();
    this.getAppArticle();
    void this.showLifeStore();
    this.getPushInfo();
    this.getPlatform();
    this.orderEventRemover = HybridRouteUtils.getInstance().addEventListener(
      ContainerEvents.detailPopMainPageRefreshOrder,
      () => this.getQueryorderlist(),
    );
    this.own(this.orderEventRemover);
    void this.showAnounmentDialog();
  }

  override destroyViewModel(): void {
    this.refreshController.dispose();
    this.swiperController.dispose();
  }

  /** Pull-to-refresh, a return from the vehicle or order list, and the plate-list event. */
  topRefresh(): void {
    this.getQueryorderlist();
    this.getMemberInfo();
    this.getHeaderAdvert();
    this.getAppArticle();
  }

  querySysthemen(): void {
    void this.mainModel.getQuerySysthemen((entity) => {
      const theme = entity.data?.appsystheme;
      if (!theme) return;
      this.themeShown = theme.themeswitch === true;
      this.themePicture = theme.themeUrl ?? '';
      this.themeColor = theme.sysColor ?? '';
      this.notifyListeners();
    });
  }

  /** The first unpaid order; whatever the answer, the running refresh ends with it. */
  getQueryorderlist(): void {
    void this.mainModel.queryorderlist(
      (entity) => {
        if (entity.result === 300000 && entity.data) this.orderList = entity.data.orderlist ?? [];
        this.refreshController.finishRefresh({ success: true });
        this.notifyListeners();
      },
      () => {
        this.refreshController.finishRefresh({ success: false });
        this.notifyListeners();
      },
    );
  }

  getMemberInfo(): void {
    void this.mainModel.getMemberInformation((entity) => {
      const data = entity.data;
      if (!data) return;
      this.memberInfo = data;
      this.plateList = data.platelist ?? [];
      const host = NativeChannel.getInstance();
      if (data.msisdn != null) void host.saveAccount(data.msisdn).catch(() => {});
      if (data.memberid != null) void host.saveMemberId(data.memberid).catch(() => {});
      SpHelper.getInstance().setPhone(data.msisdn);
      this.notifyListeners();
    });
  }

  getHeaderAdvert(): void {
    void this.mainModel.headerAdvert((entity) => {
      const data = entity.data;
      if (!data) return;
      this.slideList = data.carsoulLists ?? [];
      this.swiperController.startAutoplay();
      // an answer without a rate leaves the stored one alone
      if (data.memberdiscountrate != null) {
        SpHelper.getInstance().setMemberdiscountrate(String(data.memberdiscountrate));
      }
      this.notifyListeners();
    });
  }

  weather(): void {
    void this.mainModel.getWeather(HomeSettings.city, (entity) => {
      if (!entity.data) return;
      this.weatherText = weatherLine(entity.data);
      this.notifyListeners();
    });
  }

  getLimitDate(): void {
    this.limitText = limitTextOf(this.now());
    this.notifyListeners();
  }

  /** The first three hot topics. */
  getAppArticle(): void {
    void this.articleModel.getAppArticle(
      1,
      (entity) => {
        const list = this.articleData.list;
        list.length = 0;
        list.push(...(entity.data ?? []).slice(0, HOME_ARTICLES));
        this.articleData = new ArticleListData(list);
        this.notifyListeners();
      },
      HOME_ARTICLES,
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
        this.getAppArticle();
      },
    );
  }

  addCar(): void {
    openRoute(this.context, RouteUtils.toCarMngAddFirstPage, () => {
      this.getQueryorderlist();
      this.getMemberInfo();
    });
  }

  /** The market's nearby stores, unless the market is switched off. */
  async showLifeStore(): Promise<void> {
    const market = await SpHelper.getInstance()
      .getBackMarket()
      .catch(() => '');
    this.notifyListeners();
    if (market === '0' || this.disposed) return;
    const position = await NativeChannel.getInstance()
      .requestLocation()
      .catch(() => null);
    if (this.disposed) return;
    this.storeLng = textOf(position?.lng);
    this.storeLat = textOf(position?.lat);
    this.getServiceClassification();
  }

  getServiceClassification(): void {
    void this.mainModel.serviceClassification((entity) => {
      this.classifyList = entity.data ?? [];
      const first = this.classifyList[0];
      if (first) {
        this.classifyId = first.value ?? 0;
        this.loadDatasFst();
      } else {
        this.notifyListeners();
      }
    });
  }

  loadDatasFst(): void {
    // pages asked before this new start are stale even when their number comes round again
    this.storeRound++;
    this.storePage = 1;
    this.loadData(1);
  }

  loadDatasNxt(): void {
    this.loadData(this.storePage);
  }

  loadData(page: number): void {
    if (page !== this.storePage) return;
    if (page === -1) {
      this.enableRefresh = true;
      this.enableLoad = false;
      this.finishIndicators(true);
      this.notifyListeners();
      return;
    }
    if (page === 1) {
      this.enableRefresh = true;
      this.enableLoad = false;
    }
    if (this.storeLat === '' || this.storeLng === '') {
      this.storeLng = HomeSettings.storeDefaultLng;
      this.storeLat = HomeSettings.storeDefaultLat;
    }
    void this.getServerList(this.storePage, this.storeLng, this.storeLat, this.classifyId);
  }

  async getServerList(page: number, lng: string, lat: string, classifyId: number): Promise<void> {
    const map = { classfifyId: classifyId, size: STORE_PAGE_SIZE, lat, lng, current: String(page) };
    const round = this.storeRound;
    const answer = await this.mainModel.providerStorePageByType(map, (entity) => {
      // an answer for a page the list has moved past is dropped
      if (page !== this.storePage || round !== this.storeRound) return;
      if (page === 1) this.storeList = [];
      const records = entity.data?.records ?? [];
      this.enableRefresh = true;
      if (records.length === 0) {
        this.storePage = -1;
        this.enableLoad = false;
      } else {
        this.storePage = page + 1;
        this.enableLoad = true;
      }
      this.storeList = [...this.storeList, ...records];
      this.finishIndicators(true);
      this.notifyListeners();
    });
    // a failed page has been reported; its spinner must not run on
    if (!answer && !this.disposed && round === this.storeRound) this.finishIndicators(false);
  }

  getPushInfo(): void {
    void this.mainModel.getPushInfo(PlatformUtils.isAndroid ? 'android' : 'IOS', () => {});
  }

  getPlatform(): void {
    void this.mainModel.getPlatformInformation((entity) => {
      const list = entity.data?.list;
      if (!list) return;
      applyPlatformNotice(this, list, !PlatformUtils.isAndroid, this.application());
      this.notifyListeners();
    });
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

  private finishIndicators(success: boolean): void {
    this.refreshController.finishRefresh({ success });
    this.refreshController.finishLoad({ success });
  }

  private application(): Application | null {
    try {
      return this.context ? Application.getInstance(this.context) : null;
    } catch {
      return null;
    }
  }
}

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}
