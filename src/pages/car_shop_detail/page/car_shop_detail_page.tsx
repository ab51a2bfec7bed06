/*
 * Builds the shop page around one view model made from the route data. The sections inside the
 * scroll area find that view model through the context and draw their own parts. The load state
 * has its own block after them, and the bar with calling and navigation sits outside the scroll
 * area, so it stays in place while the content moves.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { ListStateView } from '../../../widgets/list_state';
import { SelectorM } from '../../../widgets/selecotr';
import { CarShopDetailViewModel } from '../viewmodel/car_shop_detail_view_model';
import { ServiceWidget, StoreInfomationWidget, SwiperWidget } from '../widgets';
import css from './car_shop_detail.module.css';

interface Props {
  data: Record<string, unknown> | null;
}

/**
 * Turns the loosely typed route value into a number: 101 stays 101, 101.7 is cut to 101, and the
 * text "101" becomes 101. Missing data or text that is no number gives NaN, which the fallback
 * turns into 0.
 */
const shopId = (data: Props['data']) =>
  typeof data?.id === 'number' ? Math.trunc(data.id) : Number(data?.id) || 0;

/** "门店信息": the shop's covers, its card, its services, and calling or navigating to it. */
export class CarShopDetailPage extends ViewModelBaseWidget<Props> {
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new CarShopDetailViewModel({ context, id: shopId(this.props.data) }),
      ),
    ];
  }

  /**
   * The sections are mounted from the start and show the view model's initial values until an
   * answer arrives. The selector picks `loadState` alone, so its builder depends on that one
   * value: "loading" and "failed" show the state view, "loaded" removes it. Retrying goes through
   * `reload`, which puts the state back to "loading" first.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, CarShopDetailViewModel);
    return (
      <div className={css.page} data-testid="shop-detail-page">
        {MyAppBar.backBlue('门店信息')}
        <div className={css.scroll}>
          <SwiperWidget />
          <div className={css.gap} />
          <StoreInfomationWidget />
          <div className={css.gap} />
          <ServiceWidget />
          <SelectorM<CarShopDetailViewModel['loadState'], CarShopDetailViewModel>
            selector={(_c, m) => m.loadState}
            builder={(_c, state) =>
              state === 'loaded' ? null : (
                <div className={css.state}>
                  <ListStateView
                    state={state}
                    testId="shop"
                    onRetry={() => vm.reload()}
                    emptyImage={Constant.getImagePath('ndxx_wff_icon.png')}
                    emptyText=""
                  />
                </div>
              )
            }
          />
        </div>
        <div className={css.bar}>
          <button
            type="button"
            className={css.call}
            onClick={() => void vm.launchTelURL()}
            data-testid="shop-call"
          >
            联系商家
          </button>
          <button
            type="button"
            className={css.navi}
            onClick={() => vm.getNavigation()}
            data-testid="shop-navi"
          >
            立即导航
          </button>
        </div>
      </div>
    );
  }
}

export default CarShopDetailPage;
