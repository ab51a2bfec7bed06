import { createElement } from 'react';
import { createViewModel } from '../base/base_view_model';
import type { BuildContext } from '../toolkit/build_context';
import { showDialog } from '../toolkit/navigator';
import { UpdateDialogViewModel } from './update_dialog_view_model';
import { UpdateProgressView } from './update_progress_view';

/** The download's progress ring; it closes itself when the download ends. */
export class UpdateDownLoadProgressDialog {
  viewModel: UpdateDialogViewModel | null = null;

  constructor(readonly link: string) {}

  /** Modal: neither a tap outside nor the back key closes it. Closing it closes nothing else. */
  show({ context }: { context: BuildContext }): Promise<unknown> {
    const closed = showDialog(context, {
      barrierDismissible: false,
      builder: (ctx) => {
        // made at the first build, kept for the dialog's life
        this.viewModel ??= createViewModel(() => new UpdateDialogViewModel({ context: ctx }, this.link));
        return createElement(UpdateProgressView, { viewModel: this.viewModel });
      },
    });
    return closed.finally(() => this.viewModel?.dispose());
  }
}
