/*
 * Draws the head card of the product page from the product view model and passes a tap on the
 * collect icon back to it. The card keeps no state of its own, so the icon changes only when the
 * view model's `collected` does.
 */
import { useBuildContext } from '../../../toolkit/build_context_react';
import { useNotifier } from '../../../toolkit/use_notifier';
import { getAssetImage } from '../../../widgets/image';
import { viewModel } from '../../../base/view_model_base_widget';
import { showsCrossedPrice } from '../model/product_texts';
import { CarProductDetailViewModel } from '../viewmodel/car_product_detail_view_model';
import css from './sections.module.css';

/** Name, description, the collect icon, prices and sales of the product. */
export function StoreInfomationWidget() {
  const vm = viewModel(useBuildContext(), CarProductDetailViewModel);
  useNotifier(vm);
  // `collected` drives the picture, the label and the data attribute together, and the label names
  // what a tap will do, not the present state. The crossed price depends on `showsCrossedPrice`:
  // "15.00" is shown beside the price, while "0.00" and null leave it out. Absent texts become
  // empty, so the currency sign and the sales wording remain.
  return (
    <div className={css.card} data-testid="product-info">
      <div className={css.row}>
        <div className={css.grow}>
          <div className={css.name} data-testid="product-name">
            {vm.name ?? ''}
          </div>
          <div className={css.desc}>{vm.skuDesc ?? ''}</div>
        </div>
        <button
          type="button"
          className={css.collect}
          onClick={() => void vm.collectProduct()}
          data-testid="product-collect"
          data-collected={vm.collected}
          aria-label={vm.collected ? '取消收藏' : '收藏'}
        >
          {getAssetImage(vm.collected ? 'xw_collection1_icon.png' : 'xw_collection_icon.png', {
            width: 24,
            height: 24,
          })}
        </button>
      </div>
      <div className={css.prices}>
        <span className={css.price} data-testid="product-price">
          ￥{vm.price ?? ''}
        </span>
        {showsCrossedPrice(vm.crossedPrice) && (
          <span className={css.crossed} data-testid="product-crossed">
            门店价 ￥<s>{vm.crossedPrice}</s>
          </span>
        )}
        <span className={css.sales} data-testid="product-sales">
          已售{vm.showSaleNum ?? ''}单 剩余数量{vm.stock ?? ''}
        </span>
      </div>
    </div>
  );
}
