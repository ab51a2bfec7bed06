import type { BuildContext } from '../../../../toolkit/build_context';

/** The order detail's dialog, handed in by the page (the view model builds no views). */
export interface BatteryDetailDialogs {
  /** The "呼叫" sheet with the number: the number when it is tapped, null otherwise. */
  tel(context: BuildContext, phone: string): Promise<string | null>;
}
