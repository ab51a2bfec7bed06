import type { BuildContext } from '../toolkit/build_context';
import type { UpdateDialog } from './update_dialog';
import type { UpdateDownLoadProgressDialog } from './update_down_load_progress_dialog';

/**
 * The update check's dialogs, handed to `UpdateViewModel` by whoever starts the check (the view model builds
 * no views). Each completes when its dialog has closed.
 */
export interface UpdateDialogs {
  showUpdateDialog(context: BuildContext, dialog: UpdateDialog): Promise<unknown>;
  showDownloadProgress(context: BuildContext, dialog: UpdateDownLoadProgressDialog): Promise<unknown>;
}
