import type { BuildContext } from '../../../../toolkit/build_context';

/** The reservation page's dialogs, handed in by the page (the view model builds no views). */
export interface ReserveBatteryDialogs {
  /** The colour choice: the chosen row, or null when closed without a choice. */
  chooseOne(context: BuildContext, items: readonly string[], lastPos: number): Promise<number | null>;
  /** "排号成功" with the number; settles once "知道了" has closed it (a tap beside it does not). */
  waitInline(
    context: BuildContext,
    appointmentNumber: number | null,
    createTime: string | null,
  ): Promise<void>;
}
