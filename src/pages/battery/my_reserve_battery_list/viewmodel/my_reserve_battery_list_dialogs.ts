import type { BuildContext } from '../../../../toolkit/build_context';

/** The reservation records' dialog, handed in by the page. */
export interface MyReserveBatteryListDialogs {
  /** "确认取消此预约订单？": true for "确定", false for "取消" or a tap beside it. */
  confirmCancel(context: BuildContext): Promise<boolean>;
}
