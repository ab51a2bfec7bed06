/*
 * Binds the view model's dialog interface to real widgets, so the view model can await a choice or
 * a confirmation without importing any view.
 */
import { showDialog } from '../../../../toolkit/navigator';
import { plateDialogs } from '../../../../widgets/plate';
import type { ReserveBatteryDialogs } from '../viewmodel/reserve_battery_dialogs';
import { WaitInlineDialog } from './wait_inline_dialog';

/** The reservation page's dialogs as the app draws them. */
export const reserveBatteryDialogs: ReserveBatteryDialogs = {
  chooseOne: (context, items, lastPos) => plateDialogs.chooseOne(context, items, lastPos),
  waitInline: (context, appointmentNumber, createTime) =>
    new Promise<void>((resolve) => {
      // The promise settles through the confirm button alone, so closing by a tap outside is
      // switched off; otherwise the waiting view model would never continue.
      void showDialog(context, {
        barrierDismissible: false,
        builder: () => (
          <WaitInlineDialog appointmentNumber={appointmentNumber} createTime={createTime} confirm={resolve} />
        ),
      });
    }),
};
