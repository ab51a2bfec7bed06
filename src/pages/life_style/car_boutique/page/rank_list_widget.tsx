/*
 * Draws the catalogue's two drop-down lists, sort entries and category names, as overlays whose
 * visibility and marks are read from the shared view model. A tap on the dimmed area folds the
 * list through the view model, while the inner box stops the click so that a tap between entries
 * does not count as one outside. Choosing an entry hands its index to the view model, which hides
 * the list and loads again.
 */
import { useNotifier } from '../../../../toolkit/use_notifier';
import { getAssetImage } from '../../../../widgets/image';
import { CarBoutiqueViewModel, RANK_LABELS } from '../viewmodel/car_boutique_view_model';
import css from './car_boutique_page.module.css';

function mark(chosen: boolean) {
  return <span className={css.mark}>{chosen ? getAssetImage('px_xz_icon.png') : null}</span>;
}

/** The sort list below the title row, over the dimmed list. */
export function RankListWidget({ vm }: { vm: CarBoutiqueViewModel }) {
  // The subscription comes before the early return: a hook has to run on every render, and a
  // hidden list must still hear the notification that shows it.
  useNotifier(vm);
  if (!vm.isShowRank) return null;
  return (
    <div className={css.overlay} onClick={() => vm.recycleFirstList()} data-testid="rank-list">
      <div className={css.rankEntries} onClick={(e) => e.stopPropagation()}>
        {RANK_LABELS.map((label, i) => (
          <button
            key={label}
            type="button"
            className={css.rankEntry}
            onClick={() => vm.getFirstRank(i)}
            data-testid={`rank-${i}`}
            data-chosen={vm.rankPosition === i}
          >
            <span>{label}</span>
            {mark(vm.rankPosition === i)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The category list below the title row: two columns of names. */
export function ClassifyListWidget({ vm }: { vm: CarBoutiqueViewModel }) {
  useNotifier(vm);
  if (!vm.isShowClassify) return null;
  return (
    <div className={css.overlay} onClick={() => vm.recycleClassifyList()} data-testid="classify-list">
      <div className={css.classifyGrid} onClick={(e) => e.stopPropagation()}>
        {vm.categories.map((category, i) => (
          <button
            key={i}
            type="button"
            className={css.classifyCell}
            onClick={() => vm.getClassifyList(i)}
            data-testid={`classify-${i}`}
            data-chosen={vm.classifyPosition === i}
          >
            <span className={css.classifyName}>{category.name ?? ''}</span>
            {mark(vm.classifyPosition === i)}
          </button>
        ))}
      </div>
    </div>
  );
}
