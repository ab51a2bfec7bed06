import { Toast } from '../../../../view/toast';
import { marketOrderDialogs } from '../../page/market_order_dialogs_view';
import type { MyOrderInfoDialogs } from '../viewmodel/my_order_info_dialogs';

/** The order detail's dialogs as the app draws them. */
export const myOrderInfoDialogs: MyOrderInfoDialogs = {
  ...marketOrderDialogs,
  // the evaluation's item choice comes with the evaluation pages
  commentChoice: () => ({
    show: (context) => Toast.show(context, 'route CommentMarketOrderPage is not built'),
  }),
};
