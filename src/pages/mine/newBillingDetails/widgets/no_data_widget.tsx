/*
 * Draws a fixed picture and text for a bill without records; it takes no input and keeps no state.
 */
import { getAssetImage } from '../../../../widgets/image';
import css from './no_data_widget.module.css';

/** The bill's empty view. */
export function NoDataWidget() {
  return (
    <div className={css.blank} data-testid="bill-no-data">
      {getAssetImage('default_refund.png', { width: 216, height: 132 })}
      <div className={css.text}>暂无账单记录</div>
    </div>
  );
}
