import type { BuildContext } from '../../../../toolkit/build_context';

export const FIRST_YEAR = 2021;
export const START_DELAY_MS = 500;
export const PICK_DELAY_MS = 500;
export const PULL_DELAY_MS = 1000;
/** Every row of the bill, card or record, is this high; the month title divides the offset by it. */
export const ROW_HEIGHT = 110;
export const TIME = 'YYYY-MM-DD HH:mm:ss';

/** The bill's dialog, drawn by the page. */
export interface NewBillingDialogs {
  showBillingHint(context: BuildContext): void;
}

/** The list's scrolling as the view model sees it: the page reports the offset and scrolls on request. */
export class BillScrollController {
  offset = 0;
  /** Counts the requests to scroll back to the top; the page animates each. */
  toTopRequests = 0;
}
