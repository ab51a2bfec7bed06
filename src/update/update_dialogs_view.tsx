/*
 * Connects both update dialogs to the toolkit's showDialog, with taps on the barrier ignored.
 */
import { showDialog } from '../toolkit/navigator';
import { UpdateDialogView } from './update_dialog_view';
import type { UpdateDialogs } from './update_dialogs';
import { UpdateProgressView } from './update_progress_view';

/** The update check's dialogs as the app draws them. */
export const updateDialogs: UpdateDialogs = {
  showUpdateDialog: (context, dialog) =>
    showDialog(context, {
      barrierDismissible: false,
      // ctx is the dialog's own context, so closing through it removes the prompt and not the page
      // below.
      builder: (ctx) => <UpdateDialogView dialog={dialog} context={ctx} />,
    }),

  showDownloadProgress: (context, dialog) =>
    showDialog(context, {
      barrierDismissible: false,
      // A repeated build gets the same view model back, so redrawing does not start a second
      // download.
      builder: (ctx) => <UpdateProgressView viewModel={dialog.viewModelFor(ctx)} />,
    }),
};
