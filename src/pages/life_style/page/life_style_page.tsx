/*
 * Builds the market home: an app bar above four blocks that scroll down from banners to products.
 * createProviders makes one LifeStyleViewModel, buildView looks it up from the context, and the
 * same instance goes to each block as its vm, so the blocks share one set of rows and states.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { BuildContext } from '../../../toolkit/build_context';
import { ScreenAdaper } from '../../../util/screen_adaper';
import { MyAppBar } from '../../../widgets/common';
import { LifeStyleViewModel } from '../viewmodel/life_style_view_model';
import { CarBoutiqueWidget, CarInfoWidget, NearbyDiscountsWidget, SwiperWidget } from '../widgets';
import css from './life_style_page.module.css';

/** The market home: banners with the weather strip, the services, recommended stores, boutique products. */
export class LifeStylePage extends ViewModelBaseWidget {
  /**
   * The view model opens routes from the context it gets here; the provider's own context is
   * preferred and the page's is the fallback.
   */
  createProviders(context: BuildContext) {
    return [new ChangeNotifierProvider((c) => new LifeStyleViewModel({ context: c ?? context }))];
  }

  buildView(context: BuildContext) {
    ScreenAdaper.init(context);
    const vm = this.viewModel(context, LifeStyleViewModel);
    return (
      <div className={css.page} data-testid="life-style-page">
        <MyAppBar
          title={Constant.APP_NAME}
          backgroundColor="#0C93FA"
          titleColor="#FFFFFF"
          brightness="dark"
        />
        <div className={css.list}>
          <SwiperWidget vm={vm} />
          <CarInfoWidget vm={vm} />
          <NearbyDiscountsWidget vm={vm} />
          <CarBoutiqueWidget vm={vm} />
        </div>
      </div>
    );
  }
}

export default LifeStylePage;
