import { getAssetImage } from '../../../widgets/image';
import css from './my_order_empty_page.module.css';

/** "您还没有订单哦~": the market order pages without an order. */
export function MyOrderEmptyPage() {
  return (
    <div className={css.empty} data-testid="my-order-empty">
      <span className={css.picture}>{getAssetImage('ico_market_order_empty.png')}</span>
      <span className={css.text}>您还没有订单哦~</span>
    </div>
  );
}
