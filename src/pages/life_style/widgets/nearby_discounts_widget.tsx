/*
 * Draws the store block from the view model: blockBody chooses between the waiting, failed, empty
 * and filled views, and a helper builds the cards for the filled one. A tap hands the whole store
 * record to the view model, which decides what opens. A retry asks for the position again before
 * loading, not for the stores alone.
 */
import { useNotifier } from '../../../toolkit/use_notifier';
import { getAssetImage, netWorkImage } from '../../../widgets/image';
import type { LifeHomeNearbyListData } from '../model/life_home_nearby_list_entity';
import type { LifeStyleViewModel } from '../viewmodel/life_style_view_model';
import { blockBody } from './block_state';
import css from './life_style_blocks.module.css';

/**
 * A plain function called during the widget's render, not a component, so it relies on the
 * widget's subscription. A missing cover or name becomes an empty text and the card stays, which
 * keeps position i equal to the store's place in the list.
 */
function lifeHomeNearListChildren(vm: LifeStyleViewModel, stores: readonly LifeHomeNearbyListData[]) {
  return stores.map((store, i) => (
    <button
      key={i}
      type="button"
      className={css.storeCard}
      onClick={() => vm.openStore(store)}
      data-testid={`life-store-${i}`}
    >
      <span className={css.storeCover}>{netWorkImage(store.coverUrl ?? '')}</span>
      <span className={css.storeName}>{store.name ?? ''}</span>
    </button>
  ));
}

/** "推荐门店": the recommended stores in a row that scrolls sideways. */
export function NearbyDiscountsWidget({ vm }: { vm: LifeStyleViewModel }) {
  useNotifier(vm);
  return (
    <section className={css.block} data-testid="life-stores">
      <div className={css.head}>
        <span className={css.headIcon}>{getAssetImage('lift_preferential_icon.png')}</span>
        <span className={css.headTitle}>推荐门店</span>
      </div>
      {blockBody(
        vm.storeState,
        vm.nearbyStores.length,
        'life-stores',
        '暂无推荐门店',
        () => void vm.locateThenLoad(),
        () => (
          <div className={css.storeRow}>{lifeHomeNearListChildren(vm, vm.nearbyStores)}</div>
        ),
      )}
    </section>
  );
}
