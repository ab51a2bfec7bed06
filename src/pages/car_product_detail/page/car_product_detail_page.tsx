/*
 * Builds the product page from its content widgets, a state view and the purchase button, all
 * served by one view model made from the route data. The state view appears while loadState is
 * anything but loaded, and its retry calls reload, which leads back through loading to loaded or
 * failed.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { ListStateView } from '../../../widgets/list_state';
import { SelectorM } from '../../../widgets/selecotr';
import { CarProductDetailViewModel } from '../viewmodel/car_product_detail_view_model';
import { CommentListWidget, ShopInfoWidget, StoreInfomationWidget, SwiperWidget } from '../widgets';
import css from './car_product_detail.module.css';

interface Props {
  /**
   * The view model reads id and storeId from here; with null both become empty text.
   */
  data: Record<string, unknown> | null;
}

/** "商品详情": pictures, prices, stores, details and comments of one product, and "立即购买". */
export class CarProductDetailPage extends ViewModelBaseWidget<Props> {
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new CarProductDetailViewModel({ context, map: this.props.data }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    // Used here for the actions reload and buyNow; the load state is read through the selector
    // instead, so that a change of it redraws the state view.
    const vm = this.viewModel(context, CarProductDetailViewModel);
    // The state view is a sibling of the scrolled content and does not replace it, so the widgets
    // stay mounted during loading and after a failure. The button lies outside the selector and is
    // present in every state, which works because buyNow needs only the two ids from the route and
    // not a loaded product.
    return (
      <div className={css.page} data-testid="product-detail-page">
        {MyAppBar.backBlue('商品详情')}
        <div className={css.body}>
          <div className={css.scroll}>
            <SwiperWidget />
            <div className={css.gap} />
            <StoreInfomationWidget />
            <div className={css.gap} />
            <ShopInfoWidget />
            <div className={css.gap} />
            <CommentListWidget />
            <div className={css.tail} />
          </div>
          <SelectorM<CarProductDetailViewModel['loadState'], CarProductDetailViewModel>
            selector={(_c, m) => m.loadState}
            builder={(_c, state) =>
              state === 'loaded' ? null : (
                <div className={css.state}>
                  <ListStateView
                    state={state}
                    testId="product"
                    onRetry={() => vm.reload()}
                    emptyImage={Constant.getImagePath('default_no_product.png')}
                    emptyText=""
                  />
                </div>
              )
            }
          />
          <div className={css.bar}>
            <button type="button" className={css.buy} onClick={() => vm.buyNow()} data-testid="product-buy">
              立即购买
            </button>
          </div>
        </div>
      </div>
    );
  }
}

export default CarProductDetailPage;
