/*
 * Loads the blocks of the market home and turns taps into routes, host pages or outside links.
 * initViewModel starts the weather, the banners and the position lookup side by side, while
 * products and stores wait for the position. Banners, products and stores each have their own
 * state, so one can fail while the others show rows. Answer callbacks write the rows, and setState
 * then publishes the outcome.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import { HybridRouteUtils } from '../../../route/hybrid_route_utils';
import { NativeScreens } from '../../../route/native_screens';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { LinkLauncher, WEB_LINKS } from '../../../platform_utils/link_launcher';
import { SwiperController } from '../../../widgets/carousel/swiper_controller';
import { HomeSettings } from '../../mainPages/model/home_settings';
import type { CarBoutiqueListData } from '../model/car_boutique_list_entity';
import type { LifeBannerAdvertListDataRecord } from '../model/life_banner_advert_list_entity';
import type { LifeHomeNearbyListData } from '../model/life_home_nearby_list_entity';
import { LifeStyleModel } from '../model/life_style_model';
import { LifeStyleSettings } from '../model/life_style_settings';
import { bannerTarget } from './banner_target';
import { limitLabel, weatherText } from './market_texts';
import { positionQuery } from './position';

/** A block's first answer: on its way, failed (already reported), or there. */
export type BlockState = 'loading' | 'failed' | 'loaded';

/**
 * The market home: the weather line, the restriction label and the banners at once; the boutique products
 * and the recommended stores once the host has told the position. It loads once; a failed block offers
 * its own retry.
 */
export class LifeStyleViewModel extends BaseViewModle {
  model!: LifeStyleModel;
  /**
   * Has no BlockState beside it: without a usable answer the text just stays as it was.
   */
  weatherText = '';
  limitLabel: string;
  readonly bannerController = new SwiperController();
  nearbyStores: LifeHomeNearbyListData[] = [];
  boutiqueGoods: CarBoutiqueListData[] = [];
  bannerRecords: LifeBannerAdvertListDataRecord[] = [];
  bannerState: BlockState = 'loading';
  storeState: BlockState = 'loading';
  goodsState: BlockState = 'loading';
  /**
   * A function and not a fixed Date, so getLimitDate reads the current day at each call and a
   * caller can supply another clock.
   */
  private readonly today: () => Date;

  constructor({ context, today = () => new Date() }: { context: BuildContext; today?: () => Date }) {
    super({ context });
    this.today = today;
    // Computed here already, so the label has a value before initViewModel runs.
    this.limitLabel = limitLabel(today());
  }

  override initViewModel(): void {
    // The model has to exist first, since the loads below use it at once. None of them is awaited,
    // so a slow answer delays only its own block.
    this.model = new LifeStyleModel(this);
    void this.weather();
    this.getLimitDate();
    void this.getBannerOrAdvertList();
    void this.locateThenLoad();
    this.bannerController.startAutoplay();
  }

  /**
   * Stops what startAutoplay began. Pending requests are not cancelled here; setState ignores
   * their outcome after disposal.
   */
  override destroyViewModel(): void {
    this.bannerController.dispose();
  }

  weather(): Promise<unknown> {
    return this.model.getWeather(HomeSettings.city, (entity) => {
      const data = entity.data;
      if (!data) return;
      this.weatherText = weatherText(data);
      this.notifyListeners();
    });
  }

  getLimitDate(): void {
    this.limitLabel = limitLabel(this.today());
    this.notifyListeners();
  }

  /**
   * Serves the first load and later reloads alike, always asking page 1 with a size of 6.
   */
  async getBannerOrAdvertList(): Promise<void> {
    this.setState('bannerState', 'loading');
    const entity = await this.model.bannerList({ size: '6', current: '1' }, (answer) => {
      // a success without its page is an unreadable answer: reported, and the banners stay
      if (!answer.data) throw new TypeError('the banner answer has no data');
      // Data with missing records is an empty but successful page, unlike missing data, which has
      // thrown above.
      this.bannerRecords = answer.data.records ?? [];
    });
    // An error thrown in the callback also arrives here as an empty result, so an unreadable
    // answer ends as failed.
    this.setState('bannerState', entity ? 'loaded' : 'failed');
  }

  /** The products, then the stores, both after the position; a host that failed asks neither. */
  async locateThenLoad(): Promise<void> {
    // Both blocks show loading during the position lookup too, before either request exists.
    this.setState('goodsState', 'loading');
    this.setState('storeState', 'loading');
    const position = await positionQuery();
    if (this.disposed) return;
    // Only a null position fails the blocks; one with empty coordinates goes on to the requests.
    if (!position) {
      this.setState('goodsState', 'failed');
      this.setState('storeState', 'failed');
      return;
    }
    // Neither call is awaited: products are sent first, but stores do not wait for their answer.
    // The method therefore finishes before the lists are filled.
    void this.getBoutiqueList({ lng: position.lng, lat: position.lat });
    void this.getNearbyList({ lng: position.lng, lat: position.lat });
  }

  async getBoutiqueList(map: Record<string, string>): Promise<void> {
    this.setState('goodsState', 'loading');
    const entity = await this.model.CarBoutiqueList(map, (answer) => {
      // Here missing data means an empty block that counts as loaded, whereas the banner load
      // treats it as a failure.
      this.boutiqueGoods = answer.data ?? [];
    });
    this.setState('goodsState', entity ? 'loaded' : 'failed');
  }

  async getNearbyList(map: Record<string, string>): Promise<void> {
    this.setState('storeState', 'loading');
    const entity = await this.model.nearbyList(map, (answer) => {
      this.nearbyStores = answer.data ?? [];
    });
    // The new stores become known to listeners with this notification; after a failure the earlier
    // ones remain in the field.
    this.setState('storeState', entity ? 'loaded' : 'failed');
  }

  /**
   * bannerTarget makes the decision; a null target passes both conditions and the tap does
   * nothing.
   */
  tapBanner(record: LifeBannerAdvertListDataRecord): void {
    const target = bannerTarget(record);
    if (target?.page === 'shop')
      openRoute(this.context, (c) => RouteUtils.toCarShopDetailPage(c, target.args));
    if (target?.page === 'product') {
      openRoute(this.context, (c) => RouteUtils.toCarProductDetailPage(c, target.args));
    }
  }

  openStore(store: LifeHomeNearbyListData): void {
    openRoute(this.context, (c) => RouteUtils.toCarShopDetailPage(c, { id: store.id ?? null }));
  }

  /**
   * The product page takes its id as text, so an id of 15 is passed as '15' and a missing one as
   * an empty text.
   */
  openProduct(goods: CarBoutiqueListData): void {
    openRoute(this.context, (c) =>
      RouteUtils.toCarProductDetailPage(c, { id: String(goods.id ?? ''), storeId: goods.storeId ?? '' }),
    );
  }

  openCatalogue(): void {
    openRoute(this.context, (c) => RouteUtils.toCarBoutique(c));
  }

  /** The service grid: violation query, fuel stations, utility payment, one-key parking, inspection stations. */
  pushToCarIndexDetail(index: number): void {
    const hybrid = HybridRouteUtils.getInstance();
    switch (index) {
      case 0:
        openRoute(this.context, (c) =>
          RouteUtils.toPublicWebView(c, '违章查询', LifeStyleSettings.violationQueryUrl),
        );
        return;
      case 1:
        void hybrid.open(NativeScreens.gasStationPage, { urlParams: { type: '加油站' } });
        return;
      case 2:
        void this.launchURL(LifeStyleSettings.utilityPaymentUrl);
        return;
      case 3:
        openRoute(this.context, (c) => RouteUtils.toParkList(c));
        return;
      case 4:
        void hybrid.open(NativeScreens.gasStationPage, { urlParams: { type: '检测站' } });
    }
  }

  /** Opens an outside link; one the system refuses says "打开失败". */
  async launchURL(link: string): Promise<void> {
    // launch runs only after canLaunch has agreed; a false from either one leads to the message.
    const opened =
      (await LinkLauncher.canLaunch(link, WEB_LINKS)) && (await LinkLauncher.launch(link, WEB_LINKS));
    if (!opened) this.showToast('打开失败');
  }

  /**
   * Shared by the three blocks, with the field name as key. Answers may come after the page has
   * closed, hence the check before writing and notifying.
   */
  private setState(block: 'bannerState' | 'storeState' | 'goodsState', state: BlockState): void {
    if (this.disposed) return;
    this[block] = state;
    this.notifyListeners();
  }
}
