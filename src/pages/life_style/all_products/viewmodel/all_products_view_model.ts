/*
 * Supplies a shared market list with the products of one store. `initViewModel` builds the request
 * model and starts the first load, `fetchPage` turns a page number into records, and `open` leads
 * from a record to its detail page.
 */
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import type { GetPageServiceListByStoreIdDataRecord } from '../../model/get_page_service_list_by_storeId_entity';
import { MarketListViewModel } from '../../viewmodel/market_list';
import { AllProductsModel } from '../model/all_products_model';

/** "全部商品": one store's products, ten to a page. */
export class AllProductsViewModel extends MarketListViewModel<GetPageServiceListByStoreIdDataRecord> {
  /**
   * Set in `initViewModel` and not in the constructor, so `fetchPage` must not run before that.
   */
  model!: AllProductsModel;
  readonly storeId: string;

  constructor({ context, storeId }: { context: BuildContext; storeId: string }) {
    super({ context });
    this.storeId = storeId;
  }

  override initViewModel(): void {
    this.model = new AllProductsModel(this);
    void this.loadDatasFst();
  }

  protected async fetchPage(page: number) {
    const query = { id: this.storeId, current: page, size: 10 };
    const entity = await this.model.getPageServiceListByStoreId(query, (answer) => {
      if (!answer.data) throw new TypeError('the store products answer has no data');
    });
    // No entity gives null, while an entity without records gives an empty list, which keeps the
    // two cases apart for the caller.
    return entity ? (entity.data?.records ?? []) : null;
  }

  open(row: GetPageServiceListByStoreIdDataRecord): void {
    openRoute(this.context, (c) =>
      RouteUtils.toCarProductDetailPage(c, { id: String(row.id ?? ''), storeId: String(row.storeId ?? '') }),
    );
  }
}
