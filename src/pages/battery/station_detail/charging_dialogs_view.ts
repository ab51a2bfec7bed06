/*
 * Implements the charging start's dialogs with real dialog classes and reduces their outcome to
 * plain values, so the code that is given this object handles only sides and booleans.
 */
import { MyDialog } from '../../../widgets/common/dialog';
import type { ChargingDialogs } from './viewmodel/station_detail_dialogs';
import { PriceChangeDialog } from './price_change_dialog';

/** The charging start's dialogs as the app draws them. */
export const chargingDialogs: ChargingDialogs = {
  priceChange: async (context, o) => {
    const side = await new PriceChangeDialog(null, o.leftContent, o.message, o.rightContent, o.title, {
      leftButtonVisible: o.leftButtonVisible ?? true,
    }).show({ context });
    // Closing without a button gives no side, which is returned as null.
    return side ?? null;
  },
  // Only the positive button yields true; any other way of closing counts as no.
  confirm: async (context, message, negativeText, positiveText) =>
    (await MyDialog.confirm<boolean>(message, {
      negativeText,
      positiveText,
      onPositiveClick: () => true,
      onNegativeClick: () => false,
    }).show({ context })) === true,
  message: async (context, message) => {
    await new MyDialog<boolean>({ message, positiveText: '确定' }).show({ context });
  },
};
