/*
 * Adds the item choice for evaluations to the dialogs shared with the other market order pages.
 */
import { CommentMarketOrderDialog } from '../../comment/page/comment_market_order_dialog';
import { marketOrderDialogs } from '../../page/market_order_dialogs_view';
import type { MyOrderInfoDialogs } from '../viewmodel/my_order_info_dialogs';

/** The order detail's dialogs as the app draws them. */
export const myOrderInfoDialogs: MyOrderInfoDialogs = {
  ...marketOrderDialogs,
  commentChoice: (orderItems, onClick) => {
    // Made once for each commentChoice call, outside show, so showing the returned object again
    // brings back the earlier choice.
    const dialog = new CommentMarketOrderDialog({ orderItems, onClick });
    return { show: (context) => void dialog.show({ context }) };
  },
};
