/*
 * Draws one booking from plain props and keeps no state of its own. The record's status is turned
 * into a stamp and two flags, which decide whether the extra line and the two buttons appear; taps
 * go straight to the caller's callbacks.
 */
import type { QueryreserverecordsDataSubscribelist } from '../../../json_model/queryreserverecords_entity';
import { CommonButton } from '../../../widgets/common/button';
import { getAssetImage } from '../../../widgets/image';
import { bookingState } from '../viewmodel/appointment_states';
import css from './booking_row.module.css';

const BLUE = '#0C93FA';
const GREY = '#9E9E9E';

export interface BookingRowProps {
  record: QueryreserverecordsDataSubscribelist;
  /** The carried-out booking's extra line ("停留时长：…" or "进场时间：…"), or none. */
  extraLine?: string | null;
  /**
   * Neither callback is told which booking was tapped, so the parent has to bind the record when
   * it renders the row.
   */
  onCancel: () => void;
  onNavi: () => void;
}

/** One booking: its state stamp, plate, car park, time and, while booked, cancel and navigation. */
export function BookingRow({ record, extraLine, onCancel, onNavi }: BookingRowProps) {
  // The flags exclude each other: status 0 gives the buttons, 1 allows the extra line, and 2 or 3
  // leaves only the stamp and texts.
  const state = bookingState(record.shardstatus);
  // Null fields become empty text. The extra line is tested against null, so an empty string would
  // still draw its empty line.
  return (
    <div className={css.row} data-testid="booking-row" data-id={record.id ?? ''}>
      <span className={css.stamp} data-testid="booking-stamp" data-stamp={state.stamp}>
        {getAssetImage(state.stamp, { width: 60, height: 60 })}
      </span>
      <div className={css.plate} data-testid="booking-plate">
        {record.plate ?? ''}
      </div>
      <div className={css.line}>{record.parksname ?? ''}</div>
      <div className={css.line}>预约时间：{record.reservedate ?? ''}</div>
      {state.carriedOut && extraLine != null && (
        <div className={css.line} data-testid="booking-extra">
          {extraLine}
        </div>
      )}
      {state.actions && (
        <div className={css.actions}>
          <span className={css.action}>
            <CommonButton
              text="取消预约"
              fontSize={13}
              textColor={GREY}
              backgroundColor="#FFFFFF"
              borderColor={GREY}
              horizontalPadding={12}
              radius={50}
              onTap={onCancel}
              data-testid="booking-cancel"
            />
          </span>
          <span className={css.action}>
            <CommonButton
              text="导航泊车"
              fontSize={13}
              textColor="#FFFFFF"
              backgroundColor={BLUE}
              horizontalPadding={12}
              radius={50}
              onTap={onNavi}
              data-testid="booking-navi"
            />
          </span>
        </div>
      )}
    </div>
  );
}
