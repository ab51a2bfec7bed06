import { BaseViewModle } from '../../../base/base_view_model';
import { eventBus } from '../../../bus/event_bus';
import { AFTER_PAY } from '../../../bus/event_keys';
import type {
  ShoppingCarDataRecord,
  ShoppingCarDataRecordsZlvChartItem,
} from '../../../json_model/shopping_car_entity';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { LoadingDialog } from '../../../view/loading_dialog';
import { RefreshPager } from '../../../widgets/refresh/refresh_pager';
import { ShoppingCarModel } from '../model/shopping_car_model';
import { removalIds, settlement } from './shopping_car_texts';

type Shop = ShoppingCarDataRecord;
type Line = ShoppingCarDataRecordsZlvChartItem;

/** Shops (not lines) a page. */
const PAGE_SIZE = 20;

/** "购物车": shops page by page; selections live on the records, counts and deletions go to the back end. */
export class ShoppingCarViewModel extends BaseViewModle {
  model!: ShoppingCarModel;
  readonly pager = new RefreshPager<Shop>({
    fetchPage: (page) => this.fetchPage(page),
    onChange: () => this.pageArrived(),
  });
  /** "全选"; false again after every page. */
  isCheckAll = false;
  /** Which bottom bar shows; changed only by the bar's action. */
  isEdit = false;

  constructor({ context }: { context: BuildContext }) {
    super({ context });
  }

  get shops(): readonly Shop[] {
    return this.pager.rows;
  }

  /** Without shops: the first page is out, it failed, or it came empty. */
  get first() {
    return this.pager.first;
  }

  /** Load-more is offered once a page brought shops and more may follow. */
  get enableLoad(): boolean {
    return this.pager.enableLoad;
  }

  override initViewModel(): void {
    this.model = new ShoppingCarModel(this);
    void this.loadDatasFst();
    this.own(eventBus.register(AFTER_PAY, () => void this.loadDatasFst()));
  }

  override destroyViewModel(): void {
    this.pager.dispose();
  }

  loadDatasFst(): Promise<boolean> {
    // a retry shows the loading view again; the pager's answer is what closes a deletion's wait dialog
    const retry = this.pager.first === 'failed';
    const done = this.pager.refresh();
    if (retry) this.notifyListeners();
    return done;
  }

  loadDatasNxt(): Promise<boolean> {
    return this.pager.loadMore();
  }

  private async fetchPage(page: number): Promise<readonly Shop[]> {
    const entity = await this.model.queryorderlist(page, PAGE_SIZE, () => {});
    if (!entity) throw new Error(`cart page ${page} was not answered`);
    return entity.data?.records ?? [];
  }

  private pageArrived(): void {
    this.isCheckAll = false;
    // the wait dialog of a deletion closes with the first page that follows it
    LoadingDialog.dismiss();
    this.notifyListeners();
  }

  /** Counts move by one and only once the back end has taken the change; "-" at 1 does nothing. */
  async scaleNum(shop: Shop, line: Line, add: boolean): Promise<void> {
    if (!add && (line.purchaseNum ?? 0) <= 1) return;
    const change = add ? 1 : -1;
    await this.model.zlvChartScale(shop.storeId, line.servicesId, change, () => {
      line.purchaseNum = (line.purchaseNum ?? 0) + change;
      this.notifyListeners();
    });
  }

  changeItemCheckGoods(shop: Shop, line: Line, value: boolean): void {
    line.check = value;
    shop.check = (shop.zlvChartItem ?? []).every((l) => l.check === true);
    this._isShooseAll();
    this.notifyListeners();
  }

  changeItemCheckShop(shop: Shop, value: boolean): void {
    shop.check = value;
    for (const line of shop.zlvChartItem ?? []) line.check = value;
    this._isShooseAll();
    this.notifyListeners();
  }

  _isShooseAll(): void {
    this.isCheckAll = this.shops.every((s) => s.check === true);
  }

  changeCheckAll(): void {
    this.isCheckAll = !this.isCheckAll;
    for (const shop of this.shops) this.changeShop(shop, this.isCheckAll);
    this.notifyListeners();
  }

  changeEdit(): void {
    this.isEdit = !this.isEdit;
    this.notifyListeners();
  }

  /** "  删除  ": the selected lines (and fully selected shops) go; page 1 again. Nothing selected: nothing. */
  async zlvChartRemoveByIds(): Promise<void> {
    const removal = removalIds(this.shops);
    if (!removal || !this.context) return;
    LoadingDialog.show(this.context);
    await this.model.zlvChartRemoveByIds(removal.ids, removal.itemIds, () => void this.loadDatasFst());
  }

  /** "下一步": the selected lines by shop to the confirmation; the cart neither waits nor reloads. */
  next(): void {
    const zlvOrderDTOS = settlement(this.shops);
    if (!zlvOrderDTOS) return;
    openRoute(this.context, (c) => void RouteUtils.toOrderSubmitPage(c, { buyMethod: 2, zlvOrderDTOS }));
  }

  private changeShop(shop: Shop, value: boolean): void {
    shop.check = value;
    for (const line of shop.zlvChartItem ?? []) line.check = value;
  }
}
