/*
 * Holds the state of the shop page and does its work. Initialising creates the request model and
 * starts a load, which first waits for the position and then asks for the shop with it. The answer
 * is copied into the fields and listeners are told once, so the sections see a complete set.
 * Actions such as collecting, dialling and navigating work from those same fields.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import type { CarShopDetailDataServiceList } from '../../../json_model/car_shop_detail_entity';
import { HybridRouteUtils } from '../../../route/hybrid_route_utils';
import { NativeScreens } from '../../../route/native_screens';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { CallGuard } from '../../../util/call_guard';
import { locationText, marketLocation } from '../../../util/market_location';
import { CarShopDetailModel } from '../model/car_shop_detail_model';
import { coverPictures } from '../model/shop_texts';

/** "门店信息": one shop, its first services, the collect toggle, calling and navigating to it. */
export class CarShopDetailViewModel extends BaseViewModle {
  /**
   * Set in `initViewModel`, so loading and collecting need that call to have happened first.
   */
  model!: CarShopDetailModel;
  readonly id: number;
  /**
   * `lng` and `lat` are the position sent with the request, as text. The shop's own coordinates
   * are the numbers `shopLng` and `shopLat`.
   */
  lng = '';
  lat = '';
  name = '';
  openingTime = '';
  businessContent = '';
  address = '';
  phone = '';
  shopLng = 0.0;
  shopLat = 0.0;
  imageUrls: string[] = [];
  serviceList: CarShopDetailDataServiceList[] = [];
  collected = false;
  /**
   * Starts at "loading"; the answer callback moves it to "loaded", and `load` moves it to "failed"
   * when no answer came.
   */
  loadState: 'loading' | 'failed' | 'loaded' = 'loading';
  private readonly callGuard = new CallGuard();

  constructor({ context, id }: { context: BuildContext | null; id: number }) {
    super({ context });
    this.id = id;
  }

  override initViewModel(): void {
    this.model = new CarShopDetailModel(this);
    void this.load();
  }

  async load(): Promise<void> {
    const location = await marketLocation();
    // The page may have been closed while the position was awaited; then no request is sent.
    if (this.disposed) return;
    this.lng = locationText(location.lng);
    this.lat = locationText(location.lat);
    const done = await this.getProviderStoreById({ id: this.id, lng: this.lng, lat: this.lat });
    // "failed" is set only while the state is still "loading", so content that has already been
    // marked loaded is not covered by a failure. After disposal nobody is notified.
    if (!done && this.loadState === 'loading' && !this.disposed) {
      this.loadState = 'failed';
      this.notifyListeners();
    }
  }

  /**
   * Listeners are told before the load starts, so the retry view gives way to the loading view at
   * once.
   */
  reload(): void {
    this.loadState = 'loading';
    this.notifyListeners();
    void this.load();
  }

  /**
   * Returns whether there was an answer; the fields themselves are filled in the callback. The
   * check for `data` comes before the first assignment, so an answer without a shop leaves no
   * half-updated page.
   */
  async getProviderStoreById(map: Record<string, unknown>): Promise<boolean> {
    const entity = await this.model.providerStoreById(map, (answer) => {
      const data = answer.data;
      // an answer without the shop is a failure the request layer reports; nothing shown changes
      if (!data) throw new Error('the shop answer has no data');
      this.name = data.name ?? '';
      this.openingTime = data.openingTime ?? '';
      this.businessContent = data.businessContent ?? '';
      this.collected = data.isCollection !== 0;
      this.address = data.address ?? '';
      this.serviceList = data.serviceList ?? [];
      this.phone = data.phone ?? '';
      this.shopLng = data.lng ?? 0.0;
      this.shopLat = data.lat ?? 0.0;
      // The old pictures are passed in as the fallback: a null cover keeps them, while "a::b"
      // replaces them with the two pieces "a" and "b".
      this.imageUrls = coverPictures(data.providerCoverUrl, this.imageUrls);
      this.loadState = 'loaded';
      this.notifyListeners();
    });
    return entity !== null;
  }

  /**
   * The icon flips only after the request has succeeded, and the new value is worked out here from
   * the old one, not read from the answer. A failed request leaves it unchanged.
   */
  async collectShop(): Promise<void> {
    const done = await this.model.collect({ servicesId: this.id, type: '2' }, () => {});
    if (!done || this.disposed) return;
    this.collected = !this.collected;
    this.notifyListeners();
  }

  /** The phone picture and "联系商家" share one guard. */
  launchTelURL(): Promise<unknown> {
    return this.callGuard.dial(this.phone, () => this.showToast('拨号失败'));
  }

  /**
   * Sends the shop's coordinates from the last answer; before one has arrived they are still 0 and
   * the name is empty.
   */
  getNavigation(): void {
    void HybridRouteUtils.getInstance()
      .open(NativeScreens.startNavi, {
        urlParams: { lat: this.shopLat, lng: this.shopLng, parksname: this.name },
      })
      .catch(() => {
        // a host without navigation leaves the page as it is
      });
  }

  /**
   * The route takes its ids as text, so a missing id is passed as an empty string, not as "null"
   * or "undefined".
   */
  openService(service: CarShopDetailDataServiceList): void {
    openRoute(this.context, (c) =>
      RouteUtils.toCarProductDetailPage(c, {
        id: String(service.id ?? ''),
        storeId: String(service.storeId ?? ''),
      }),
    );
  }

  openAllProducts(): void {
    openRoute(this.context, (c) => RouteUtils.toAllProducts(c, String(this.id)));
  }
}
