import { getAssetImage } from '../../../widgets/image';
import css from './price_info_button.module.css';

/** The "i" beside a price that opens the station's price list. */
export function PriceInfoButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <button type="button" className={css.info} onClick={onTap} aria-label="价格说明" data-testid={testId}>
      {getAssetImage('icon_battery_state_price_info.png', { width: 16, height: 16 })}
    </button>
  );
}
