import type { BuildContext } from '../../../toolkit/build_context';

/** A dialog on screen: `closed` completes however it goes; `dismiss` closes it early. */
export interface DialogHandle {
  readonly closed: Promise<void>;
  dismiss(): void;
}

/** The session page's dialogs, drawn by the page (the view model builds no views). */
export interface ChargingStateDialogs {
  /** The 20 s start wait; it closes itself when the wait is over. */
  showStart(context: BuildContext): DialogHandle;
  /** The back end's notice (HTML); "知道了" closes it. */
  showNotice(context: BuildContext, html: string): DialogHandle;
  /** Asks before a stop; "确认" closes it and runs `onConfirm`. */
  showStop(context: BuildContext, onConfirm: () => void): void;
}
