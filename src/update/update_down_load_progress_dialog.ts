import { createViewModel } from '../base/base_view_model';
import type { BuildContext } from '../toolkit/build_context';
import { UpdateDialogViewModel } from './update_dialog_view_model';

/** Who draws the ring: completes when it has closed. */
export interface ShowsDownloadProgress {
  showDownloadProgress(context: BuildContext, dialog: UpdateDownLoadProgressDialog): Promise<unknown>;
}

/** The download's progress ring; it closes itself when the download ends. */
export class UpdateDownLoadProgressDialog {
  viewModel: UpdateDialogViewModel | null = null;

  constructor(readonly link: string) {}

  /** The ring's view model: made at the dialog's first build, kept for the dialog's life. */
  viewModelFor(context: BuildContext): UpdateDialogViewModel {
    return (this.viewModel ??= createViewModel(() => new UpdateDialogViewModel({ context }, this.link)));
  }

  /** Modal: neither a tap outside nor the back key closes it. Closing it closes nothing else. */
  show({ context, dialogs }: { context: BuildContext; dialogs: ShowsDownloadProgress }): Promise<unknown> {
    return dialogs.showDownloadProgress(context, this).finally(() => this.viewModel?.dispose());
  }
}
