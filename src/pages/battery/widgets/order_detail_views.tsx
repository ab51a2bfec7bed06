/*
 * Draws an order detail page from prepared display data, without fetching or formatting amounts
 * itself. The load status picks between a state view and the order; a loaded order becomes a state
 * line, a head card and a card of entries, where each entry's kind chooses how it is drawn. The
 * caller owns the data, the top bar, the retry and the button's action.
 */
import type { ReactNode } from 'react';
import { Constant } from '../../../constant/constant';
import { CommonButton } from '../../../widgets/common/button';
import { Line } from '../../../widgets/common/line';
import { assetUrl } from '../../../widgets/image';
import { ListStateView } from '../../../widgets/list_state';
import type { DetailHead, DetailRow } from '../viewmodel/order_detail_common';
import css from './order_detail.module.css';

/**
 * Two steps: the bare asset name becomes an image path, then the URL that the img tag loads.
 */
const image = (name: string) => assetUrl(Constant.getImagePath(name));

/** A label on the left, its value right-aligned on the same line. */
export function RowChooseWidget({ title, value }: { title: string; value: string }) {
  return (
    <div className={css.row} data-testid="detail-row">
      <span className={css.rowLabel}>{title}</span>
      <span className={css.rowValue}>{value}</span>
    </div>
  );
}

function Periods({ rows }: { rows: Extract<DetailRow, { kind: 'periods' }> }) {
  // The first period has its own class and later ones take periodNext. The index serves as key
  // because a period carries no id.
  return (
    <div className={css.periods} data-testid="detail-periods">
      {rows.periods.map((p, i) => (
        <div key={i} className={i > 0 ? css.periodNext : css.period} data-testid="detail-period">
          <div className={css.periodTime}>{p.time}</div>
          <div className={css.periodLine}>
            <span>{p.elec}</span>
            <b>{p.elecMoney}</b>
          </div>
          <div className={css.periodLine}>
            <span>{p.service}</span>
            <b>{p.serviceMoney}</b>
          </div>
        </div>
      ))}
    </div>
  );
}

export interface OrderDetailViewProps {
  status: 'loading' | 'loaded' | 'failed';
  /**
   * Handed to the state view, which is drawn only while status is not "loaded".
   */
  onRetry: () => void;
  /** Null once an answer came without an order: nothing below the band. */
  order: {
    head: DetailHead;
    plate: string;
    /**
     * An empty string leaves the picture out; the plate text is drawn either way.
     */
    platePicture: string;
    place: string;
    /**
     * Drawn in list order; an empty list leaves out the whole card instead of showing an empty
     * one.
     */
    rows: DetailRow[];
    /**
     * Null leaves out the bottom area altogether.
     */
    button: { text: string; onTap: () => void } | null;
  } | null;
  bar: ReactNode;
  testId: string;
}

/** An order detail: over a blue band the state, the head card and the rows; the one action stays below. */
export function OrderDetailView({ status, onRetry, order, bar, testId }: OrderDetailViewProps) {
  // Status is tested before order, so an order passed along while loading or failed is not drawn.
  // A null order after loading gives an empty body, while the bar and the band still show.
  const body =
    status !== 'loaded' ? (
      <div className={css.state}>
        <ListStateView state={status} testId={testId} onRetry={onRetry} emptyImage="" emptyText="" />
      </div>
    ) : order === null ? null : (
      <>
        <div className={css.headLine} data-testid={`${testId}-state`}>
          <img className={css.stateIcon} src={image(order.head.icon)} alt="" data-image={order.head.icon} />
          <span>{order.head.text}</span>
        </div>
        <div className={css.card}>
          <div className={css.plateLine}>
            {order.platePicture && (
              <img
                className={css.platePicture}
                src={image(order.platePicture)}
                alt=""
                data-image={order.platePicture}
                data-testid={`${testId}-plate-picture`}
              />
            )}
            <span className={css.plate}>{order.plate}</span>
          </div>
          <div className={css.caption}>{order.head.caption}</div>
          <div className={css.amount} data-testid={`${testId}-amount`}>
            {order.head.amount}
          </div>
          <div className={css.place}>{order.place}</div>
        </div>
        {order.rows.length > 0 && (
          <div className={css.card} data-testid={`${testId}-rows`}>
            {order.rows.map((r, i) =>
              r.kind === 'row' ? (
                <RowChooseWidget key={i} title={r.label} value={r.value} />
              ) : r.kind === 'line' ? (
                <div key={i} className={css.divider}>
                  <Line />
                </div>
              ) : (
                <Periods key={i} rows={r} />
              ),
            )}
          </div>
        )}
      </>
    );
  // The button sits outside the scroll element, so it does not move with the content. It repeats
  // the status test because order may be set while status is "loading" or "failed", and the action
  // would then appear without the details it belongs to.
  return (
    <div className={css.page} data-testid={testId}>
      {bar}
      <div className={css.scroll}>
        <div className={css.band} />
        <div className={css.content}>{body}</div>
      </div>
      {status === 'loaded' && order?.button && (
        <div className={css.bottom}>
          <CommonButton
            text={order.button.text}
            width={Infinity}
            height={44}
            onTap={order.button.onTap}
            data-testid={`${testId}-button`}
          />
        </div>
      )}
    </div>
  );
}
