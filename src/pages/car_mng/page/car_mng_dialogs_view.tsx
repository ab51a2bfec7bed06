import { showDialog } from '../../../toolkit/navigator';
import { ImagePickerDialog, MyDialog } from '../../../widgets/common/dialog';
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
  // the profile's photo-source dialog takes this place once it is built; the contract is the same
  pickImage(context, callBack) {
    void showDialog(context, { builder: () => <ImagePickerDialog callback={callBack} /> });
  },
  pickDate: (context, range) => showDatePicker(context, range),
};
