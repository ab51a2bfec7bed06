import type { OrderSubmitDialogs } from '../viewmodel/order_submit_dialogs';
import { PayDialog } from '../pay_dialog/pay_dialog';

/** The confirmation's dialog as the app draws it. */
export const orderSubmitDialogs: OrderSubmitDialogs = {
  choosePayType: (context) =>
    new Promise((resolve) => {
      void new PayDialog((payType) => resolve(payType ?? null)).show({ context });
    }),
};
