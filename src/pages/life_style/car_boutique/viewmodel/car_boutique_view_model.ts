/*
 * Holds the catalogue page's state: the filter, the open list, the marks, the categories and
 * brands, and the position sent with page queries. Initialising starts three loads side by side,
 * and the first page waits for a position. Each choice builds a whole new filter and goes through
 * one private method that stores it and loads page 1 again, while fetchPage supplies single pages
 * to the base class.
 */
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import type { GetGoodCategoryDataList } from '../../model/get_good_category_entity';
import type { SelectCarBoutiqueListDataRecord } from '../../model/select_car_boutique_list_entity';
import { MarketListViewModel } from '../../viewmodel/market_list';
import { positionQuery } from '../../viewmodel/position';
import { CarBoutiqueModel } from '../model/car_boutique_model';
import {
  boutiqueQuery,
  categoryChoice,
  filterChoice,
  NO_FILTER,
  sortChoice,
  type BoutiqueFilter,
} from './boutique_query';
import type { CarBoutiqueDialogs } from './car_boutique_dialogs';

/** The sort list's entries; position 0 sorts by rising price. */
export const RANK_LABELS = ['价格从低到高'];

/**
 * "全部服务": every boutique product ten to a page, narrowed by one sort, one category or a price filter at a
 * time. The marks of the two lists stay on the entry chosen last.
 */
export class CarBoutiqueViewModel extends MarketListViewModel<SelectCarBoutiqueListDataRecord> {
  model!: CarBoutiqueModel;
  actionIndex = -1;
  /**
   * Null until locating succeeds; later loads reuse the value instead of locating again.
   */
  position: { lng: string; lat: string } | null = null;
  filter: BoutiqueFilter = NO_FILTER;
  isShowRank = false;
  rankPosition: number | null = null;
  isShowClassify = false;
  classifyPosition: number | null = null;
  categories: GetGoodCategoryDataList[] = [];
  brands: string[] = [];
  private readonly dialogs: CarBoutiqueDialogs;

  constructor({ context, dialogs }: { context: BuildContext; dialogs: CarBoutiqueDialogs }) {
    super({ context });
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    // The model has to exist before the loads below, since they all end up calling it.
    this.model = new CarBoutiqueModel(this);
    void this.getGoodsCategory({});
    void this.getBrandList();
    void this.locateThenLoad();
  }

  async locateThenLoad(): Promise<void> {
    const position = this.position ?? (await positionQuery());
    // The page may have been closed while locating, and then nothing more is loaded for it.
    if (this.disposed) return;
    // Without a position the list shows its failure and no page is requested; the field stays
    // null, so a later choice locates again.
    if (!position) return this.firstFailed();
    this.position = position;
    await this.loadDatasFst();
  }

  getGoodsCategory(map: Record<string, unknown>): Promise<unknown> {
    return this.model.goodsCategory(map, (entity) => {
      this.categories = entity.data?.list ?? [];
      this.notifyListeners();
    });
  }

  getBrandList(): Promise<unknown> {
    return this.model.brandList((entity) => {
      this.brands = (entity.data ?? []).filter((b): b is string => b != null);
      this.notifyListeners();
    });
  }

  protected async fetchPage(page: number) {
    const position = this.position ?? { lng: '', lat: '' };
    const entity = await this.model.boutiqueList(boutiqueQuery(position, this.filter, page), (answer) => {
      // a success without its page is an unreadable answer: reported, and the rows stay
      if (!answer.data) throw new TypeError('the catalogue answer has no data');
    });
    // Null passes on a request that gave no entity, while an answer whose data lacks records
    // counts as an empty page. An empty page ends the paging, so the two must stay apart.
    return entity ? (entity.data?.records ?? []) : null;
  }

  /**
   * Indexes 0 and 1 toggle their own list and close the other, so at most one is open after a tap;
   * any other index closes both. Only index 2 goes on to open the dialog, after listeners have
   * been told that the lists are closed.
   */
  changeTitleButton(index: number): void {
    this.actionIndex = index;
    if (index === 0) {
      this.isShowRank = !this.isShowRank;
      this.isShowClassify = false;
    } else if (index === 1) {
      this.isShowClassify = !this.isShowClassify;
      this.isShowRank = false;
    } else {
      this.isShowRank = false;
      this.isShowClassify = false;
    }
    this.notifyListeners();
    if (index === 2 && this.context) {
      void this.dialogs.showScreenDialog(this.context, {
        brands: [...this.brands],
        onResult: (lowest, highest, brand) => this.applyFilter(lowest, highest, brand),
      });
    }
  }

  getFirstRank(position: number): void {
    this.isShowRank = false;
    this.rankPosition = position;
    this.choose(sortChoice());
  }

  getClassifyList(position: number): void {
    this.isShowClassify = false;
    this.classifyPosition = position;
    // An index without a category, or a category without an id, gives an empty classifyIds, which
    // the query leaves out, so the list is then not narrowed. An id of 3 is sent as classifyIds=3.
    this.choose(categoryChoice(this.categories[position]?.id));
  }

  applyFilter(lowest: string, highest: string, brand: string): void {
    this.choose(filterChoice(lowest, highest, brand));
  }

  recycleFirstList(): void {
    this.isShowRank = false;
    this.notifyListeners();
  }

  recycleClassifyList(): void {
    this.isShowClassify = false;
    this.notifyListeners();
  }

  open(row: SelectCarBoutiqueListDataRecord): void {
    openRoute(this.context, (c) =>
      RouteUtils.toCarProductDetailPage(c, { id: String(row.id ?? ''), storeId: String(row.storeId ?? '') }),
    );
  }

  private choose(filter: BoutiqueFilter): void {
    // Stored before any load starts, because fetchPage reads the filter from this field. The
    // notification then shows the folded list and the new mark without waiting for the answer.
    this.filter = filter;
    this.notifyListeners();
    // While no position is known the load goes by way of locating, and the page query built
    // afterwards picks up the filter stored above.
    if (this.position) void this.loadDatasFst();
    else void this.locateThenLoad();
  }
}
