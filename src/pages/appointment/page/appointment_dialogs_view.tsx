import { MyDialog } from '../../../widgets/common/dialog';
import type { AppointmentDialogs } from '../viewmodel/appointment_dialogs';

/** The booking pages' dialog as the app draws it. */
export const appointmentDialogs: AppointmentDialogs = {
  confirmCancel: async (context) =>
    (await MyDialog.confirm('确认取消此预约订单？', { onPositiveClick: () => true }).show({ context })) ===
    true,
};
