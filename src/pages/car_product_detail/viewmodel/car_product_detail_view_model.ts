/*
 * Loads one product of one store and keeps its parts as fields ready to show. load gets the
 * position and sends the request, and apply checks the answer, fills the fields and notifies once;
 * a retry and a refresh event take the same path. The two ids come from the route as text and
 * serve the requests, the order and the routes to other pages, even when no product has loaded.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import { EventBusUtil } from '../../../bus/event_bus_util';
import type {
  GetServicesData,
  GetServicesDataCommantMapResPageRecords,
  GetServicesDataStore,
} from '../../../json_model/get_services_entity';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { CallGuard } from '../../../util/call_guard';
import { locationText, marketLocation } from '../../../util/market_location';
import { CarProductDetailModel } from '../model/car_product_detail_model';
import { rotationPictures, twoDecimals } from '../model/product_texts';
import { RefreshProductDetailEvent } from './refresh_product_detail_event';

type Args = Record<string, unknown> | null | undefined;

/**
 * No map, no such key and a null value all give empty text; a number 12 becomes "12".
 */
const argText = (args: Args, key: string) => (args?.[key] == null ? '' : String(args[key]));

/** An answer the page cannot show: the request layer reports it as a failure, nothing changes. */
function complete(data: GetServicesData | null | undefined) {
  const resPage = data?.commentMap?.resPage;
  // The price is compared with null and not tested for truth, so a price of 0 still passes.
  if (!data || !data.zlvSku || !resPage || data.price == null) {
    throw new Error('the product answer lacks a part the page shows');
  }
  // Returns the parts already checked, so apply can read them without further null tests.
  return { data, sku: data.zlvSku, resPage };
}

/** "商品详情": one product of one store, its stores and first comments, the collect toggle and buying. */
export class CarProductDetailViewModel extends BaseViewModle {
  model!: CarProductDetailModel;
  readonly productId: string;
  readonly storeId: string;
  imageUrls: string[] = [];
  name: string | null = null;
  skuDesc: string | null = null;
  details: string | null = null;
  price: string | null = null;
  crossedPrice: string | null = null;
  showSaleNum: string | null = null;
  stock: string | null = null;
  commentTotal: string | null = null;
  records: GetServicesDataCommantMapResPageRecords[] = [];
  stores: GetServicesDataStore[] | null = null;
  collected = false;
  /** The first answer is out, it failed, or it came: the page tells the three apart. */
  loadState: 'loading' | 'failed' | 'loaded' = 'loading';
  private readonly callGuard = new CallGuard();

  constructor({ context, map }: { context: BuildContext | null; map: Args }) {
    super({ context });
    this.productId = argText(map, 'id');
    this.storeId = argText(map, 'storeId');
  }

  override initViewModel(): void {
    // The model has to exist before load runs, as getZlvServices calls it.
    this.model = new CarProductDetailModel(this);
    void this.load();
    this.own(
      EventBusUtil.getInstance().on(RefreshProductDetailEvent, (event) => {
        if (event.refresh) void this.load();
      }),
    );
  }

  async load(): Promise<void> {
    const location = await marketLocation();
    // The page may have closed while the position was looked up; then no request is sent.
    if (this.disposed) return;
    const ok = await this.getZlvServices(
      this.productId,
      this.storeId,
      locationText(location.lng),
      locationText(location.lat),
    );
    // Only a load that began with nothing to show ends as failed. When a refresh of a shown
    // product fails, the state stays loaded and the old fields remain on the page.
    if (!ok && this.loadState === 'loading' && !this.disposed) {
      this.loadState = 'failed';
      this.notifyListeners();
    }
  }

  /** Retry after a failed first load. */
  reload(): void {
    // Going back to loading also lets load report another failure, since it does so only from that
    // state.
    this.loadState = 'loading';
    this.notifyListeners();
    void this.load();
  }

  async getZlvServices(id: string, storeId: string, lng: string, lat: string): Promise<boolean> {
    // apply runs inside the callback, so an error thrown by complete counts as a failed request:
    // the entity comes back null and the result is false.
    const entity = await this.model.getZlvServices(id, storeId, lng, lat, (answer) =>
      this.apply(answer.data),
    );
    return entity !== null;
  }

  private apply(answer: GetServicesData | null | undefined): void {
    // Has to come first: it throws before any field is written, so an incomplete answer cannot
    // leave a mix of old and new values.
    const { data, sku, resPage } = complete(answer);
    // The current pictures go in as well, so an answer with null in rotationUrls keeps them.
    this.imageUrls = rotationPictures(sku.rotationUrls, this.imageUrls);
    this.name = sku.name;
    this.skuDesc = sku.skuDesc;
    this.details = sku.details;
    // Only the number 1 counts as collected; null, 0 or a text "1" gives false.
    this.collected = data.collectionFlag === 1;
    this.price = twoDecimals(data.price);
    this.crossedPrice = twoDecimals(data.crossedPrice);
    // Null is kept apart from 0: a count of 0 becomes "0", while null stays null.
    this.showSaleNum = data.showSaleNum == null ? null : String(data.showSaleNum);
    this.stock = data.stock == null ? null : String(data.stock);
    this.stores = data.store;
    this.commentTotal = resPage.total == null ? null : String(resPage.total);
    // Missing records become an empty list, whereas stores may stay null and is guarded where it
    // is read.
    this.records = resPage.records ?? [];
    this.loadState = 'loaded';
    this.notifyListeners();
  }

  /** The same request adds and removes; the icon turns only on a successful answer. */
  async collectProduct(): Promise<void> {
    // Type "1" goes with a product; the shop page sends "2" to the same path. The callback is
    // empty because only success matters, not the content of the answer.
    const done = await this.model.collect(
      { storeId: this.storeId, servicesId: this.productId, type: '1' },
      () => {},
    );
    if (!done || this.disposed) return;
    // Inverts the local flag without asking the server for its state, so it is right only while
    // both agreed beforehand.
    this.collected = !this.collected;
    this.notifyListeners();
  }

  launchTelURL(phone: string | null | undefined): Promise<unknown> {
    return this.callGuard.dial(phone, () => this.showToast('拨号失败'));
  }

  pushTotalCommentPage(): void {
    openRoute(this.context, (c) =>
      RouteUtils.toTotalCommentPage(c, { id: this.productId, storeId: this.storeId }),
    );
  }

  /** One piece of this product of this store, bought at once; stock is the order's business. */
  buyNow(): void {
    // The ids are texts here and numbers in the order: productId "12" and storeId "3" give
    // servicesId 12 and storeId 3.
    const order = {
      buyMethod: 1,
      zlvOrderDTOS: [
        {
          storeId: parseInt(this.storeId, 10),
          orderItems: [{ servicesId: parseInt(this.productId, 10), purchaseNum: 1 }],
        },
      ],
    };
    openRoute(this.context, (c) => RouteUtils.toOrderSubmitPage(c, order));
  }

  openStores(): void {
    // Covers stores being null, an empty list and a first store without a provider id; each gives
    // 0.
    const providerId = this.stores?.[0]?.providerId ?? 0;
    openRoute(this.context, (c) =>
      RouteUtils.toApplyMerchantList(c, { providerId, servicesId: parseInt(this.productId, 10) }),
    );
  }

  openShop(store: GetServicesDataStore): void {
    openRoute(this.context, (c) => RouteUtils.toCarShopDetailPage(c, { id: store.id }));
  }

  openComment(record: GetServicesDataCommantMapResPageRecords): void {
    // The id is passed as text, and a record without one gives empty text, not "null" or
    // "undefined".
    openRoute(this.context, (c) => RouteUtils.toCommentDetailPage(c, { id: String(record.id ?? '') }));
  }
}
