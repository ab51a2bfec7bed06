/*
 * Draws the shop's information card from the shop view model and sends taps on the collect and
 * phone icons back to it. It holds no state, so what it shows changes when the view model
 * notifies.
 */
import { viewModel } from '../../../base/view_model_base_widget';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { useNotifier } from '../../../toolkit/use_notifier';
import { getAssetImage } from '../../../widgets/image';
import { CarShopDetailViewModel } from '../viewmodel/car_shop_detail_view_model';
import css from './shop_sections.module.css';

/** Name with the collect icon, business content, address, phone and opening time. */
export function StoreInfomationWidget() {
  const vm = viewModel(useBuildContext(), CarShopDetailViewModel);
  useNotifier(vm);
  // The texts need no fallback here, since the view model starts them as empty strings and turns
  // nulls from the answer into the same; an unknown value leaves just its label. The collect label
  // names the action a tap performs, so a collected shop reads "取消收藏". Both handlers return
  // promises that are dropped on purpose, because the view model deals with the result itself.
  return (
    <div className={css.card} data-testid="shop-info">
      <div className={css.nameRow}>
        <span className={css.name} data-testid="shop-name">
          {vm.name}
        </span>
        <button
          type="button"
          className={css.icon}
          onClick={() => void vm.collectShop()}
          data-testid="shop-collect"
          data-collected={vm.collected}
          aria-label={vm.collected ? '取消收藏' : '收藏'}
        >
          {getAssetImage(vm.collected ? 'xw_collection1_icon.png' : 'xw_collection_icon.png', {
            width: 24,
            height: 24,
          })}
        </button>
      </div>
      <div className={`${css.line} ${css.content}`}>经营内容：{vm.businessContent}</div>
      <div className={`${css.line} ${css.oneLine}`}>经营地址: {vm.address}</div>
      <div className={`${css.line} ${css.phoneRow}`}>
        <span>联系电话: {vm.phone}</span>
        <button
          type="button"
          className={css.icon}
          onClick={() => void vm.launchTelURL()}
          data-testid="shop-phone"
          aria-label="拨打电话"
        >
          {getAssetImage('dd_phone_icon.png', { width: 22, height: 22 })}
        </button>
      </div>
      <div className={css.line}>营业时间：{vm.openingTime}</div>
    </div>
  );
}
