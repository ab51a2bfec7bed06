import { MyDialog } from '../../../../widgets/common/dialog';
import type { MyReserveBatteryListDialogs } from '../viewmodel/my_reserve_battery_list_dialogs';

/** The reservation records' dialog as the app draws it. */
export const myReserveBatteryListDialogs: MyReserveBatteryListDialogs = {
  confirmCancel: async (context) =>
    (await MyDialog.confirm('确认取消此预约订单？', {
      positiveText: '确定',
      negativeText: '取消',
      onPositiveClick: () => true,
    }).show({ context })) === true,
};
