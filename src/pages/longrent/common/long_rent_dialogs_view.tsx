/*
 * Binds the LongRentDialogs interface to the app's widgets, so a view model can ask for a dialog
 * without importing a view.
 */
import { MyDialog } from '../../../widgets/common/dialog';
import { showDatePicker } from '../../../widgets/date_picker';
import { plateDialogs } from '../../../widgets/plate';
import { showAreaWheel } from './area_wheel_sheet';
import { LongRentDialog } from './long_rent_dialog';
import type { LongRentDialogs } from './long_rent_dialogs';

/** The long-rent pages' dialogs as the app draws them. */
export const longRentDialogs: LongRentDialogs = {
  // The defaults replace only undefined: a null `negativeText` is passed on as null, not as '取消'.
  async confirm(context, message, { title, negativeText = '取消', positiveText = '确定' } = {}) {
    const dialog = MyDialog.confirm<boolean>(message, {
      title,
      negativeText,
      positiveText,
      onPositiveClick: () => true,
    });
    // Every result other than true, undefined included, becomes false, so callers get a plain
    // boolean.
    return (await dialog.show({ context })) === true;
  },
  chooseArea: (context, choices) => showAreaWheel(context, choices),
  pickDate: (context, range) => showDatePicker(context, range),
  confirmPlates: (context, options) => plateDialogs.confirmPlates(context, options),
  declare: (context, text) => LongRentDialog.confirm(text, { onPositiveClick: () => true }).show({ context }),
};
