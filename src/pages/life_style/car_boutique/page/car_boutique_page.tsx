/*
 * Draws the catalogue page: a row of title buttons, the product list and two panels, all working
 * on one view model. A tap on a title goes to `changeTitleButton`, and the title row reads
 * `actionIndex`, `isShowRank` and `isShowClassify` to choose its highlight and arrows. The filter
 * dialog reaches the view model through its constructor, so it is opened from there and not from
 * the markup.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { useNotifier } from '../../../../toolkit/use_notifier';
import { MyAppBar } from '../../../../widgets/common';
import { getAssetImage, netWorkImage } from '../../../../widgets/image';
import type { SelectCarBoutiqueListDataRecord } from '../../model/select_car_boutique_list_entity';
import { cataloguePriceText, showsCataloguePrice } from '../../viewmodel/market_texts';
import { MarketListView } from '../../widgets';
import { CarBoutiqueViewModel } from '../viewmodel/car_boutique_view_model';
import { carBoutiqueDialogs } from './car_boutique_dialogs_view';
import { ClassifyListWidget, RankListWidget } from './rank_list_widget';
import css from './car_boutique_page.module.css';

/**
 * The order is fixed: the position is what `changeTitleButton` receives and what `titleIcon`
 * tests.
 */
const TITLES = ['排序', '分类', '筛选'];

/**
 * An open panel wins over a merely active title. For index 0, `isShowRank` gives the up arrow;
 * when it is closed, an `actionIndex` of 0 gives zf_px_down.png and any other value
 * zf_gdfw_down.png. Index 2 has no panel flag and keeps one picture.
 */
function titleIcon(vm: CarBoutiqueViewModel, index: number): string {
  if (index === 2) return 'sx_icon.png';
  const open = index === 0 ? vm.isShowRank : vm.isShowClassify;
  if (open) return 'zf_px_up.png';
  return vm.actionIndex === index ? 'zf_px_down.png' : 'zf_gdfw_down.png';
}

/**
 * Subscribes to the view model itself, so the highlight and arrows can follow its notifications
 * without the page being built again.
 */
function TitleRow({ vm }: { vm: CarBoutiqueViewModel }) {
  useNotifier(vm);
  return (
    <div className={css.titles}>
      {TITLES.map((title, i) => (
        <button
          key={title}
          type="button"
          className={`${css.title} ${vm.actionIndex === i ? css.titleOn : ''}`}
          onClick={() => vm.changeTitleButton(i)}
          data-testid={`boutique-title-${i}`}
        >
          <span>{title}</span>
          <span className={css.titleIcon}>{getAssetImage(titleIcon(vm, i))}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The crossed price is printed as it arrived, once `showsCataloguePrice` has accepted it, while
 * the current price goes through `cataloguePriceText`.
 */
function productRow(vm: CarBoutiqueViewModel, row: SelectCarBoutiqueListDataRecord, i: number) {
  return (
    <div className={css.row} role="button" onClick={() => vm.open(row)} data-testid={`boutique-row-${i}`}>
      <span className={css.cover}>{netWorkImage(row.skuCoverUrl ?? '')}</span>
      <div className={css.texts}>
        <div className={css.name}>{row.skuName ?? ''}</div>
        <div className={css.prices}>
          <span className={css.price}>{cataloguePriceText(row.price)}</span>
          {showsCataloguePrice(row.crossedPrice) && (
            <span className={css.crossed} data-testid={`boutique-crossed-${i}`}>
              门店价 ￥<s>{row.crossedPrice}</s>
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/** "全部服务": the boutique catalogue with its sort, category and price filter. */
export class CarBoutiquePage extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider(
        (c) => new CarBoutiqueViewModel({ context: c ?? context, dialogs: carBoutiqueDialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    // The list and both panels get this same instance. The list's retry is set to
    // `locateThenLoad`, so trying again goes through that method.
    const vm = this.viewModel(context, CarBoutiqueViewModel);
    return (
      <div className={css.page} data-testid="car-boutique-page">
        {MyAppBar.backBlue('全部服务')}
        <div className={css.body}>
          <TitleRow vm={vm} />
          <MarketListView
            vm={vm}
            testId="boutique-list"
            emptyImage="default_no_product.png"
            emptyText="暂时没有汽车精品"
            lines
            onRetry={() => void vm.locateThenLoad()}
            row={(row, i) => productRow(vm, row, i)}
          />
          <RankListWidget vm={vm} />
          <ClassifyListWidget vm={vm} />
        </div>
      </div>
    );
  }
}

export default CarBoutiquePage;
