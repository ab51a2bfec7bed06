import type { BuildContext } from '../toolkit/build_context';

/** Who draws the prompt: completes when it has closed. */
export interface ShowsUpdateDialog {
  showUpdateDialog(context: BuildContext, dialog: UpdateDialog): Promise<unknown>;
}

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
  show({ context, dialogs }: { context: BuildContext; dialogs: ShowsUpdateDialog }): Promise<unknown> {
    return dialogs.showUpdateDialog(context, this);
  }
}
