/*
 * Draws the page of all stores: a title bar, the name search and the list. The page creates its
 * view model through a provider, and the search field and the list share that one instance, so a
 * search changes the rows shown below it. Each row takes its texts from the store record and hands
 * the record back to the view model when tapped.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common';
import { getAssetImage, netWorkImage } from '../../../../widgets/image';
import type { StoreBoutiqueListDataRecord } from '../../model/store_boutique_list_entity';
import { soldText, storeDistanceText } from '../../viewmodel/market_texts';
import { MarketListView } from '../../widgets';
import { NearbyDiscountsViewModel } from '../viewmodel/nearby_discounts_view_model';
import { SearchWidget } from './search_widget';
import css from './nearby_discounts_page.module.css';

/** Five stars, the first `start` filled. */
function getStar(start: number | null | undefined) {
  // With `start` at 4, indexes 0 to 3 are filled and 4 is empty; null fills none. The attribute is
  // clamped to 0 to 5 to agree with the icons, as a value of 7 can still fill only five.
  return (
    <span
      className={css.stars}
      data-testid="store-stars"
      data-filled={start == null ? 0 : Math.min(Math.max(start, 0), 5)}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} className={css.star}>
          {getAssetImage(start != null && i < start ? 'icon_star_fill.png' : 'icon_star.png')}
        </span>
      ))}
    </span>
  );
}

/**
 * Missing names and addresses become empty texts and a missing cover leaves its frame empty, so an
 * incomplete record still gives a row.
 */
function storeRow(vm: NearbyDiscountsViewModel, store: StoreBoutiqueListDataRecord, i: number) {
  return (
    <div className={css.row} role="button" onClick={() => vm.open(store)} data-testid={`store-row-${i}`}>
      <span className={css.cover}>
        {store.providerCoverUrl ? netWorkImage(store.providerCoverUrl) : null}
      </span>
      <div className={css.texts}>
        <div className={css.name}>{store.name ?? ''}</div>
        <div className={css.line}>
          {getStar(store.start)}
          <span className={css.sold}>{soldText(store.total)}</span>
        </div>
        <div className={css.line}>
          <span className={css.address}>{store.address ?? ''}</span>
          <span className={css.distance}>{storeDistanceText(store.dis)}</span>
        </div>
      </div>
    </div>
  );
}

/** "全部门店": all stores around the driver with the name search. */
export class NearbyDiscountsPage extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    return [new ChangeNotifierProvider((c) => new NearbyDiscountsViewModel({ context: c ?? context }))];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, NearbyDiscountsViewModel);
    // Tapping outside the field takes the focus off it. `closest` also matches an icon inside a
    // button, so the clear and search buttons keep the focus as it is. Store rows are only divs
    // with a button role, so tapping one both blurs the field and opens the store.
    const blur = (e: React.MouseEvent) => {
      if (!(e.target as HTMLElement).closest('input, button'))
        (document.activeElement as HTMLElement | null)?.blur?.();
    };
    return (
      <div className={css.page} data-testid="nearby-discounts-page" onClick={blur}>
        {MyAppBar.backBlue('全部门店')}
        <SearchWidget vm={vm} />
        <MarketListView
          vm={vm}
          testId="store-list"
          emptyImage="default_no_ticket.png"
          emptyText="没有附近优惠信息哦~"
          onRetry={() => void vm.locateThenLoad()}
          row={(store, i) => storeRow(vm, store, i)}
        />
      </div>
    );
  }
}

export default NearbyDiscountsPage;
