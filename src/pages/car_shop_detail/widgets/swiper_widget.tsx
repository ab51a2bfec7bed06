/*
 * Shows the shop view model's cover pictures in a carousel and follows its notifications.
 */
import { viewModel } from '../../../base/view_model_base_widget';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { useNotifier } from '../../../toolkit/use_notifier';
import { Carousel } from '../../../widgets/carousel';
import { CarShopDetailViewModel } from '../viewmodel/car_shop_detail_view_model';
import css from './shop_sections.module.css';

/** The shop's cover pictures; a blank band while there are none. */
export function SwiperWidget() {
  const vm = viewModel(useBuildContext(), CarShopDetailViewModel);
  useNotifier(vm);
  // The band stays in the layout while the list is empty, as before the first answer, and the
  // carousel joins it once there are pictures.
  return (
    <div className={css.band} data-testid="shop-swiper">
      {vm.imageUrls.length > 0 && <Carousel pictures={vm.imageUrls} name="shop" />}
    </div>
  );
}
