import type { BuildContext } from '../../../toolkit/build_context';

/** The booking pages' dialog, handed to the view models by the pages (the view models build no views). */
export interface AppointmentDialogs {
  /** "确认取消此预约订单？": true for "确定", false for "取消" or a tap beside it. */
  confirmCancel(context: BuildContext): Promise<boolean>;
}
