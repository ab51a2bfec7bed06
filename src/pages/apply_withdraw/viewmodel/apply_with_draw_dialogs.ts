import type { BuildContext } from '../../../toolkit/build_context';

/** The cancellation page's dialogs, handed to the view model by the page (the view model builds no views). */
export interface ApplyWithDrawDialogs {
  /** Why the account cannot be cancelled yet; completes when "知道了" has closed it. */
  showPrompt(
    context: BuildContext,
    title: string | null | undefined,
    message: string | null | undefined,
  ): Promise<void>;
}
