import { showModalBottomSheet } from '../../../toolkit/navigator';
import { ImagePickerDialog } from '../../../widgets/common/dialog';
import type { ComplainDialogs } from '../viewmodel/complain_dialogs';

/** The complaint form's dialogs as the app draws them. */
export const complainDialogs: ComplainDialogs = {
  pickImage: (context, onPicked) =>
    void showModalBottomSheet(context, { builder: () => <ImagePickerDialog callback={onPicked} /> }),
};
