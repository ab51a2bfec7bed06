import { createElement } from 'react';
import type { BuildContext } from '../toolkit/build_context';
import { showDialog } from '../toolkit/navigator';
import { UpdateDialogView } from './update_dialog_view';

/** The update prompt: the version's description, "取消" and "更新" (which runs the action). */
export class UpdateDialog {
  constructor(
    readonly describe: string | null | undefined,
    readonly onUpdate: () => void,
  ) {}

  /** The line under the title: the description, or the standard question for an empty one. */
  get message(): string {
    if (this.describe == null) return '';
    return this.describe === '' ? '发现新版本，是否更新？' : this.describe;
  }

  /** Modal: neither a tap outside nor the back key closes it. */
  show({ context }: { context: BuildContext }): Promise<unknown> {
    return showDialog(context, {
      barrierDismissible: false,
      builder: (ctx) => createElement(UpdateDialogView, { dialog: this, context: ctx }),
    });
  }
}
