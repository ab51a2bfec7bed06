/*
 * Shows the product view model's pictures in a carousel and draws itself again when that view
 * model notifies.
 */
import { viewModel } from '../../../base/view_model_base_widget';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { useNotifier } from '../../../toolkit/use_notifier';
import { Carousel } from '../../../widgets/carousel';
import { CarProductDetailViewModel } from '../viewmodel/car_product_detail_view_model';
import css from './sections.module.css';

/** The product's pictures, turning by themselves; an empty band until there are any. */
export function SwiperWidget() {
  const vm = viewModel(useBuildContext(), CarProductDetailViewModel);
  useNotifier(vm);
  // The band is rendered even without pictures; the carousel is mounted only once the list has at
  // least one.
  return (
    <div className={css.band} data-testid="product-swiper">
      {vm.imageUrls.length > 0 && <Carousel pictures={vm.imageUrls} name="product" />}
    </div>
  );
}
