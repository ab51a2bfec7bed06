import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import type { StoreBoutiqueListDataRecord } from '../../model/store_boutique_list_entity';
import { MarketListViewModel } from '../../viewmodel/market_list';
import { positionQuery } from '../../viewmodel/position';
import { NearbyDiscountsModel } from '../model/nearby_discounts_model';
import { searchInput, storeQuery } from './search_text';

/** "全部门店": the stores around the driver, searched by name; every accepted change of the text asks page 1. */
export class NearbyDiscountsViewModel extends MarketListViewModel<StoreBoutiqueListDataRecord> {
  model!: NearbyDiscountsModel;
  position: { lng: string; lat: string } | null = null;
  searchText = '';

  override initViewModel(): void {
    this.model = new NearbyDiscountsModel(this);
    void this.locateThenLoad();
  }

  async locateThenLoad(): Promise<void> {
    const position = await positionQuery();
    if (this.disposed) return;
    if (!position) return this.firstFailed();
    this.position = position;
    await this.loadDatasFst();
  }

  protected async fetchPage(page: number) {
    const query = storeQuery(this.position ?? { lng: '', lat: '' }, this.searchText, page);
    const entity = await this.model.nearbyList(query, (answer) => {
      // a success without its page is an unreadable answer: reported, and the rows stay
      if (!answer.data) throw new TypeError('the store answer has no data');
    });
    return entity ? (entity.data?.records ?? []) : null;
  }

  /**
   * The field's new text, once any composition has ended: the filtered text is kept, and a change asks page 1.
   * Returns the text the field shows.
   */
  onSearchChanged(raw: string): string {
    const text = searchInput(raw);
    if (text === this.searchText) return text;
    this.searchText = text;
    this.notifyListeners();
    void this.loadDatasFst();
    return text;
  }

  searchList(): Promise<boolean> {
    return this.loadDatasFst();
  }

  clearSearch(): Promise<boolean> {
    this.searchText = '';
    this.notifyListeners();
    return this.loadDatasFst();
  }

  open(store: StoreBoutiqueListDataRecord): void {
    openRoute(this.context, (c) => RouteUtils.toCarShopDetailPage(c, { id: store.id ?? null }));
  }
}
