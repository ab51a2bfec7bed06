import type { BuildContext } from '../../../toolkit/build_context';

/** The order list's and detail's dialogs, handed to their view models by the pages. */
export interface MarketOrderDialogs {
  /** The pending-order pay sheet: the confirmed row (0 WeChat Pay, 1 Alipay), or none when closed. */
  choosePayIndex(context: BuildContext): Promise<number | null>;
  /** "是否取消订单？" with "否" and "是": true for "是". */
  confirmCancel(context: BuildContext): Promise<boolean>;
}
