import type { BuildContext } from '../../../../toolkit/build_context';

export interface PriceChangeOptions {
  title: string;
  message: string | null;
  leftContent: string;
  rightContent: string;
  leftButtonVisible?: boolean;
}

/** The charging start's dialogs, drawn by the pages (view models build no views). */
export interface ChargingDialogs {
  /** The notice dialog: "left", "right", or null when it was closed otherwise. */
  priceChange(context: BuildContext, options: PriceChangeOptions): Promise<'left' | 'right' | null>;
  /** A confirm dialog without title; true only for the positive button. */
  confirm(
    context: BuildContext,
    message: string,
    negativeText: string,
    positiveText: string,
  ): Promise<boolean>;
  /** A message with the one button "确定"; settles when it has closed. */
  message(context: BuildContext, message: string): Promise<void>;
}
