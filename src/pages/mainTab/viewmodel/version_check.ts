import { createViewModel } from '../../../base/base_view_model';
import type { BuildContext } from '../../../toolkit/build_context';
import type { UpdateDialogs } from '../../../update/update_dialogs';
import { UpdateViewModel } from '../../../update/update_view_model';

/** Starts the version check with the tab shell's context; the disposer ends it with the shell. */
export function startVersionCheck(context: BuildContext | null, dialogs: UpdateDialogs): () => void {
  const check = createViewModel(() => new UpdateViewModel({ context, dialogs }));
  return () => check.dispose();
}
