import { useRef, useState } from 'react';
import { useNotifier } from '../../../../toolkit/use_notifier';
import { getAssetImage } from '../../../../widgets/image';
import type { NearbyDiscountsViewModel } from '../viewmodel/nearby_discounts_view_model';
import css from './nearby_discounts_page.module.css';

/**
 * The store search: while an input method composes, the field shows its draft untouched; the filter and
 * the request follow the composed text.
 */
export function SearchWidget({ vm }: { vm: NearbyDiscountsViewModel }) {
  useNotifier(vm);
  const [draft, setDraft] = useState<string | null>(null);
  // set at once: the change events of a composition can come before its state is applied
  const composing = useRef(false);
  const shown = draft ?? vm.searchText;
  return (
    <div className={css.search}>
      <input
        className={css.searchField}
        value={shown}
        placeholder="搜索您想要的服务"
        onCompositionStart={() => {
          composing.current = true;
          setDraft(vm.searchText);
        }}
        onCompositionEnd={(e) => {
          composing.current = false;
          setDraft(null);
          vm.onSearchChanged(e.currentTarget.value);
        }}
        onChange={(e) => {
          if (composing.current || (e.nativeEvent as InputEvent).isComposing) setDraft(e.target.value);
          else vm.onSearchChanged(e.target.value);
        }}
        onContextMenu={(e) => e.preventDefault()}
        data-testid="store-search-field"
      />
      <button
        type="button"
        className={css.clear}
        onClick={() => void vm.clearSearch()}
        data-testid="store-search-clear"
      >
        {getAssetImage('cha_icon1.png')}
      </button>
      <span className={css.divider} />
      <button
        type="button"
        className={css.searchButton}
        onClick={() => void vm.searchList()}
        data-testid="store-search"
      >
        搜索
      </button>
    </div>
  );
}
