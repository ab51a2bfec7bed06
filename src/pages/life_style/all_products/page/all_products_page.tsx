/*
 * Shows a store's products as a list of cards. The page creates its view model from the store id
 * in its props, and MarketListView works on that model and asks this page for each row's markup. A
 * tap on a card goes back to the view model's `open`.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common';
import { netWorkImage } from '../../../../widgets/image';
import type { GetPageServiceListByStoreIdDataRecord } from '../../model/get_page_service_list_by_storeId_entity';
import { storeProductCrossedText, storeProductPriceText } from '../../viewmodel/market_texts';
import { MarketListView } from '../../widgets';
import { AllProductsViewModel } from '../viewmodel/all_products_view_model';
import css from './all_products_page.module.css';

interface Props {
  storeId?: string | null;
}

/** "全部商品": every product of one store. */
export class AllProducts extends ViewModelBaseWidget<Props> {
  /**
   * The store id is read from the props when the provider creates the view model, which then keeps
   * it in a readonly field.
   */
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider(
        (c) => new AllProductsViewModel({ context: c ?? context, storeId: this.props.storeId ?? '' }),
      ),
    ];
  }

  /**
   * The crossed price is worked out first because null means that the whole 门店价 part is left out.
   * The index serves only the test id.
   */
  getProductItem(vm: AllProductsViewModel, row: GetPageServiceListByStoreIdDataRecord, i: number) {
    const crossed = storeProductCrossedText(row.crossedPrice);
    return (
      <div className={css.card} role="button" onClick={() => vm.open(row)} data-testid={`product-row-${i}`}>
        <span className={css.cover}>{netWorkImage(row.skuCoverUrl ?? '')}</span>
        <div className={css.texts}>
          <div className={css.name}>{row.skuName ?? ''}</div>
          <div className={css.prices}>
            <span className={css.price}>{storeProductPriceText(row.price)}</span>
            {crossed !== null && (
              <span className={css.crossed}>
                门店价 ￥<s>{crossed}</s>
              </span>
            )}
          </div>
        </div>
      </div>
    );
  }

  /**
   * The view model is looked up by its class, which has to be the one that `createProviders` sets
   * up.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, AllProductsViewModel);
    return (
      <div className={css.page} data-testid="all-products-page">
        {MyAppBar.backBlue('全部商品')}
        <MarketListView
          vm={vm}
          testId="product-list"
          emptyImage="default_no_product.png"
          emptyText="暂时没有全部商品"
          row={(row, i) => this.getProductItem(vm, row, i)}
        />
      </div>
    );
  }
}

export default AllProducts;
