import type { CommentDetailDataData } from '../../../../json_model/comment_detail_data_entity';
import css from './comment_order_card.module.css';

/**
 * The amount the host passed, split at its last "."; a price without one shows "12." and "00元", and none
 * shows "0." and "00元".
 */
export function getPirce(price: unknown): [string, string] {
  const text = price == null ? '' : String(price);
  const pieces = text.split('.');
  if (pieces.length < 2) return [text === '' ? '0' : text, '00'];
  return [pieces[0]!, pieces[pieces.length - 1]!];
}

/** The order of the comment pages: plate, park, entry and exit, and the amount; empty until it is known. */
export function CommentOrderCard({
  order,
  price,
  large,
}: {
  order: CommentDetailDataData | null;
  price: unknown;
  /** The detail page's wider amount part and larger type. */
  large?: boolean;
}) {
  if (!order) return <div className={css.placeholder} />;
  const [whole, fraction] = getPirce(price);
  return (
    <div className={large ? `${css.card} ${css.large}` : css.card} data-testid="comment-order-card">
      <div className={css.left}>
        <div className={css.plate}>{order.plate ?? ''}</div>
        <div className={css.grey}>{order.parksname ?? ''}</div>
        <div className={`${css.grey} ${css.clamp}`}>进场时间: {order.parkbegin ?? ''}</div>
        <div className={`${css.grey} ${css.clamp}`}>出场时间: {order.parkend ?? ''}</div>
      </div>
      <div className={css.right} data-testid="comment-order-price">
        <span className={css.whole}>{whole}.</span>
        <span className={css.fraction}>{fraction}元</span>
      </div>
    </div>
  );
}
