/*
 * Supplies the market order dialogs as promises: a bottom sheet that yields the index of the
 * chosen pay type, and a question that yields a boolean.
 */
import { showModalBottomSheet } from '../../../toolkit/navigator';
import { MyDialog } from '../../../widgets/common/dialog';
import { MyOrderPayPage } from '../pay/my_order_pay_page';
import type { MarketOrderDialogs } from '../viewmodel/market_order_dialogs';

/** The order list's and detail's dialogs as the app draws them. */
export const marketOrderDialogs: MarketOrderDialogs = {
  choosePayIndex: (context) =>
    new Promise((resolve) => {
      // Stays null when the sheet closes without a confirmation, which keeps that case apart from
      // 0, the first row.
      let chosen: number | null = null;
      void showModalBottomSheet(context, {
        barrierColor: 'rgba(0, 0, 0, 0.4)',
        builder: (sheet) => (
          <MyOrderPayPage
            onConfirm={(index) => {
              chosen = index;
              // A second tap on confirm finds the route inactive and pops nothing further.
              if (!sheet.route || sheet.route.isActive) sheet.navigator.pop();
            }}
          />
        ),
      }).then(() => resolve(chosen));
    }),
  // Only a result of exactly true counts as a yes; any other way of closing gives false.
  confirmCancel: async (context) =>
    (await MyDialog.confirm('是否取消订单？', {
      negativeText: '否',
      positiveText: '是',
      onPositiveClick: () => true,
    }).show({ context })) === true,
};
