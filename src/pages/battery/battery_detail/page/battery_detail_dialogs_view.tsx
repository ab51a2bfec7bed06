import { showDialog } from '../../../../toolkit/navigator';
import { TelDialog } from '../../../../widgets/common/dialog';
import type { BatteryDetailDialogs } from '../viewmodel/battery_detail_dialogs';

/** The order detail's dialog as the app draws it. */
export const batteryDetailDialogs: BatteryDetailDialogs = {
  tel: async (context, phone) =>
    (await showDialog<string>(context, { builder: () => <TelDialog phone={phone} /> })) ?? null,
};
