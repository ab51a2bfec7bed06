import type { BuildContext } from '../../../toolkit/build_context';

export interface WithDrawDefineArgs {
  message: string;
  /** "确认注销", after the dialog has closed. */
  onConfirm: (context: BuildContext) => void;
  /** "放弃", after the dialog has closed, with the dialog's context. */
  onGiveUp: (context: BuildContext) => void;
}

/** The code page's dialogs, handed to the view model by the page (the view model builds no views). */
export interface LoginSmsDialogs {
  /** The last confirmation of the account cancellation; completes when it has closed. */
  showWithDrawDefine(context: BuildContext, args: WithDrawDefineArgs): Promise<unknown>;
}
