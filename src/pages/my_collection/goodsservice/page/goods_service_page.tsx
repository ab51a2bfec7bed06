/*
 * Draws the collected goods and services as a list of rows with cover, name and price. The
 * provider creates the view model, buildView looks it up again by its class, and
 * CollectionListView receives it together with a row renderer. A tap hands the record back to the
 * view model, which decides whether the product page opens.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { ServicesCollectionDataRecord } from '../../../../json_model/services_collection_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { priceText } from '../../viewmodel/collection_texts';
import { CollectionListView } from '../../widgets';
import { Cover } from '../../page/cover';
import { GoodsServiceViewModel } from '../viewmodel/goods_service_view_model';
import css from '../../page/collection_rows.module.css';

/** "服务/商品": the collected goods and services. */
export class GoodsServicePage extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    // The provider's own context is preferred; the one given to the page is the fallback.
    return [new ChangeNotifierProvider((c) => new GoodsServiceViewModel({ context: c ?? context }))];
  }

  private item(vm: GoodsServiceViewModel, goods: ServicesCollectionDataRecord, i: number) {
    // A crossed-out price of null, undefined or 0 means there is none, so the whole "门店价" part is
    // left out instead of showing a zero.
    const crossed = goods.crossedPrice != null && goods.crossedPrice !== 0;
    return (
      <div className={css.row} role="button" onClick={() => vm.open(goods)} data-testid={`goods-row-${i}`}>
        <Cover url={goods.coverUrl} />
        <div className={css.block}>
          <div className={css.name}>{goods.name ?? ''}</div>
          <div className={css.prices} data-testid={`goods-price-${i}`}>
            <span className={css.price}>￥{priceText(goods.price)}</span>
            {crossed && (
              <span className={css.crossed}>
                门店价 ￥<s>{priceText(goods.crossedPrice)}</s>
              </span>
            )}
          </div>
        </div>
      </div>
    );
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, GoodsServiceViewModel);
    return (
      <div className={css.list}>
        <CollectionListView
          vm={vm}
          emptyText="您还没有服务/商品收藏哦~"
          testId="goods-list"
          row={(g, i) => this.item(vm, g, i)}
        />
      </div>
    );
  }
}
