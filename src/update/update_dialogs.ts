import type { ShowsUpdateDialog } from './update_dialog';
import type { ShowsDownloadProgress } from './update_down_load_progress_dialog';

/**
 * The update check's dialogs, handed to `UpdateViewModel` by whoever starts the check (the view model builds
 * no views). Each completes when its dialog has closed.
 */
export interface UpdateDialogs extends ShowsUpdateDialog, ShowsDownloadProgress {}
