import { useState } from 'react';
import { RouteUtils } from '../../../../route/route_utils';
import { useBuildContext } from '../../../../toolkit/build_context_react';
import { priceInput } from '../viewmodel/boutique_query';
import css from './car_boutique_page.module.css';

export interface ScreenDialogProps {
  onResult: (lowest: string, highest: string, brand: string) => void;
  brands: readonly string[];
}

/** The most brands the filter holds. */
const SHOWN_BRANDS = 9;

/**
 * The catalogue's price filter over the lower half of the screen: a tap above it closes it unchanged,
 * "重置" empties it, "确定" hands the prices back. It holds the first brands and a chosen brand, which no
 * control sets yet, so the brand handed back is empty.
 */
export function ScreenDialog({ onResult, brands }: ScreenDialogProps) {
  const context = useBuildContext();
  const [lowest, setLowest] = useState('');
  const [highest, setHighest] = useState('');
  const [brand, setBrand] = useState<{ position: number; name: string }>({ position: -1, name: '' });
  const shownBrands = brands.slice(0, SHOWN_BRANDS);
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  const reset = () => {
    setBrand({ position: -1, name: '' });
    setLowest('');
    setHighest('');
  };
  const confirm = () => {
    onResult(lowest, highest, brand.name);
    RouteUtils.pop(context, { res: true });
  };
  const input = (value: string, set: (v: string) => void, hint: string, testId: string) => (
    <input
      className={css.priceInput}
      value={value}
      placeholder={hint}
      inputMode="decimal"
      onChange={(e) => set(priceInput(e.target.value))}
      onSelect={(e) => {
        // no selection to copy from: the caret stays at the end
        const el = e.currentTarget;
        if (el.selectionStart !== el.selectionEnd) el.setSelectionRange(el.value.length, el.value.length);
      }}
      onCopy={(e) => e.preventDefault()}
      onCut={(e) => e.preventDefault()}
      onPaste={(e) => {
        e.preventDefault();
        set(priceInput(value + e.clipboardData.getData('text')));
      }}
      onContextMenu={(e) => e.preventDefault()}
      data-testid={testId}
    />
  );

  return (
    <div className={css.screen} data-testid="screen-dialog" data-brands={shownBrands.length}>
      <div
        className={css.screenTop}
        onClick={() => RouteUtils.pop(context)}
        data-testid="screen-dialog-outside"
      />
      <div className={css.screenPanel} onClick={blur}>
        <div className={css.screenLabel}>价格</div>
        <div className={css.screenRow} onClick={(e) => e.stopPropagation()}>
          {input(lowest, setLowest, '最低价', 'screen-lowest')}
          <span className={css.screenDash}>—</span>
          {input(highest, setHighest, '最高价', 'screen-highest')}
        </div>
        <div className={css.screenBar}>
          <button type="button" className={css.screenReset} onClick={reset} data-testid="screen-reset">
            重置
          </button>
          <button type="button" className={css.screenConfirm} onClick={confirm} data-testid="screen-confirm">
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
