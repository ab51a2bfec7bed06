import type { ReactNode } from 'react';
import { Constant } from '../../constant/constant';
import type { QueryOrderListDataOrderlist } from '../../json_model/query_order_list_entity';
import { MyCheckBox } from '../common/check_box';
import { assetUrl } from '../image';
import { orderTimes, stampOf } from './order_times';
import css from './parking_order_card.module.css';

export interface ParkingOrderCardProps {
  order: QueryOrderListDataOrderlist;
  /** The selection mark of the lists that pay; none: no check box. */
  onCheck?: (value: boolean) => void;
  /** Below the stay (the invoice row of finished orders). */
  footer?: ReactNode;
  onTap: () => void;
  index: number;
}

/** One parking order of the record lists: plate, park, entry, exit and stay, with its settlement stamp. */
export function ParkingOrderCard({ order, onCheck, footer, onTap, index }: ParkingOrderCardProps) {
  const times = orderTimes(order.parkbegin, order.parkend);
  return (
    <div className={css.card} data-testid={`order-card-${index}`} data-order-id={order.id ?? ''}>
      {onCheck && (
        <div className={css.check}>
          <MyCheckBox value={order.check === true} onChanged={onCheck} data-testid={`order-check-${index}`} />
        </div>
      )}
      <div className={css.main}>
        <div className={css.tapArea} onClick={onTap} data-testid={`order-open-${index}`}>
          <div className={css.plate}>{order.plate ?? ''}</div>
          <div className={css.park}>{order.parksname ?? ''}</div>
          <div className={css.line}>进场时间： {times.begin}</div>
          <div className={css.line}>离场时间： {times.end}</div>
          <div className={css.line}>停留时长： {times.stay}</div>
          <img
            className={css.stamp}
            src={assetUrl(Constant.getImagePath(stampOf(order.settlestate)))}
            alt=""
            draggable={false}
          />
        </div>
        {footer}
      </div>
    </div>
  );
}
