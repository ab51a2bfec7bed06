import { ApplyWithDrawPromptDialog } from '../dialog/apply_with_draw_prompt_dialog';
import type { ApplyWithDrawDialogs } from '../viewmodel/apply_with_draw_dialogs';

/** The cancellation page's dialogs as the app draws them. */
export const applyWithDrawDialogs: ApplyWithDrawDialogs = {
  showPrompt: (context, title, message) => new ApplyWithDrawPromptDialog(title, message).show(context),
};
