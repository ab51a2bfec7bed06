/*
 * Draws the choice of pay type and reports it to the caller. The marked row is local state,
 * changed by a tap on a row, and nothing leaves the component until the confirm button passes the
 * current index to onConfirm.
 */
import { useState } from 'react';
import { getAssetImage } from '../../../widgets/image';
import css from './my_order_pay_page.module.css';

/**
 * Names and pictures are matched by position, and that position is also the number handed to
 * onConfirm: 0 for the first name, 1 for the second. Reordering one list means reordering the
 * other and whatever reads the index.
 */
const NAMES = ['微信', '支付宝'];
const PICTURES = ['payment_weixin_icon.png', 'payment_zhifubao_icon.png'];

/** The pay-type sheet of a pending order; always opens on "微信". "确认支付" hands on the marked row. */
export function MyOrderPayPage({ onConfirm }: { onConfirm?: (index: number) => void }) {
  // Confirming without touching a row therefore hands on 0.
  const [index, setIndex] = useState(0);
  return (
    <div className={css.card} data-testid="my-order-pay-page">
      <div className={css.title}>选择支付方式</div>
      <div className={css.rows}>
        {NAMES.map((name, i) => (
          <div
            key={name}
            className={i === index ? `${css.row} ${css.selected}` : css.row}
            role="radio"
            aria-checked={i === index}
            onClick={() => setIndex(i)}
            data-testid={`my-order-pay-${i}`}
          >
            <span className={css.picture}>{getAssetImage(PICTURES[i])}</span>
            <span className={css.name}>{name}</span>
            <span className={css.radio}>
              {getAssetImage(i === index ? 'icon_radio_selected.png' : 'icon_radio.png')}
            </span>
          </div>
        ))}
      </div>
      <button
        type="button"
        className={css.confirm}
        onClick={() => onConfirm?.(index)}
        data-testid="my-order-pay-confirm"
      >
        确认支付
      </button>
    </div>
  );
}
