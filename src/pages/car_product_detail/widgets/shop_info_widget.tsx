/*
 * Draws two blocks of the product page: a card with a short preview of the stores, and below it
 * the product's HTML details. The data comes from the product view model, and the taps on the
 * header, a store or its call button go back to it. The header stays even without stores; only the
 * list under it is dropped.
 */
import { viewModel } from '../../../base/view_model_base_widget';
import type { GetServicesDataStore } from '../../../json_model/get_services_entity';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { useNotifier } from '../../../toolkit/use_notifier';
import { Html } from '../../../widgets/html';
import { getAssetImage, netWorkRoundedImage } from '../../../widgets/image';
import { storeDistanceLine } from '../model/product_texts';
import { CarProductDetailViewModel } from '../viewmodel/car_product_detail_view_model';
import css from './sections.module.css';

/**
 * Links inside the details do nothing when tapped. Being defined once outside the component, the
 * handler is the same function on each render.
 */
const ignoreLink = () => {};

/** The first two stores that take the product, the way to all of them, and the product's HTML details. */
export function ShopInfoWidget() {
  const vm = viewModel(useBuildContext(), CarProductDetailViewModel);
  useNotifier(vm);
  // `stores` may be null, and null is treated like an empty list.
  const stores = vm.stores ?? [];
  return (
    <>
      <div className={css.card} data-testid="product-stores">
        <div
          className={css.header}
          role="button"
          onClick={() => vm.openStores()}
          data-testid="product-all-stores"
        >
          <span className={css.title}>适用门店</span>
          <span className={css.more}>查看全部门店</span>
          {getAssetImage('first_right_icon.png', { width: 14, height: 14 })}
        </div>
        {stores.length > 0 && (
          <div className={css.stores}>{stores.slice(0, 2).map((s, i) => getStoreItem(vm, s, i))}</div>
        )}
      </div>
      <div className={css.details} data-testid="product-details">
        <Html data={vm.details ?? ''} onLinkTap={ignoreLink} />
      </div>
    </>
  );
}

/**
 * Opening the shop hangs on the text block, not on the whole row. The call button is its sibling,
 * so a tap on it does not bubble into `openShop`. The index in the key keeps stores with the same
 * or a missing id apart.
 */
export function getStoreItem(vm: CarProductDetailViewModel, store: GetServicesDataStore, i: number) {
  return (
    <div key={`${store.id ?? ''}-${i}`} className={css.store} data-testid={`product-store-${i}`}>
      {netWorkRoundedImage(store.coverUrl, 80, 80)}
      <div className={css.storeBody} role="button" onClick={() => vm.openShop(store)}>
        <div className={css.storeName}>{store.name ?? ''}</div>
        <div className={css.storeLine}>{store.address ?? ''}</div>
        <div className={css.distance}>{storeDistanceLine(store.dis)}</div>
      </div>
      <span className={css.divider} />
      <button
        type="button"
        className={css.call}
        onClick={() => void vm.launchTelURL(store.phone)}
        data-testid={`product-store-call-${i}`}
      >
        {getAssetImage('dd_phone_icon.png', { width: 22, height: 22 })}
        联系商家
      </button>
    </div>
  );
}
