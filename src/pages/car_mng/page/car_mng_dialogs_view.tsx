import { showCertificationImagePickerDialog } from '../../../widgets/camera';
import { MyDialog } from '../../../widgets/common/dialog';
import { showDatePicker } from '../../../widgets/date_picker';
import { plateDialogs } from '../../../widgets/plate';
import type { CarMngDialogs } from '../viewmodel/car_mng_dialogs';

/** The vehicle pages' dialogs as the app draws them. */
export const carMngDialogs: CarMngDialogs = {
  plate: plateDialogs,
  async confirm(context, message, { title, negativeText = '取消', positiveText = '确定' } = {}) {
    const dialog = MyDialog.confirm<boolean>(message, {
      title,
      negativeText,
      positiveText,
      onPositiveClick: () => true,
    });
    return (await dialog.show({ context })) === true;
  },
  // the licence photo from the card camera (without a card outline) or the album
  pickImage(context, callBack) {
    void showCertificationImagePickerDialog(context, { callBack });
  },
  pickDate: (context, range) => showDatePicker(context, range),
};
